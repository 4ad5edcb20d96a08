import { WeaveModel } from '../../weave/weave_model';

/** The amenities prototype's selected tab: 0 the room amenities, 1 the facilities and services. */
export class TestDesignNManageAmentsModel extends WeaveModel {
  amenityTabsController = 0;

  initState(): void {}
  dispose(): void {}

  selectTab(index: number): void {
    this.amenityTabsController = index;
    this.notifyListeners();
  }
}
