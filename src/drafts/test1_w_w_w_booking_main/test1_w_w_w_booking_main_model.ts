import { WeaveModel } from '../../weave/weave_model';

/** The booking home template keeps the text of its search field while the page is open. */
export class Test1WWWBookingMainModel extends WeaveModel {
  searchText = '';

  setSearchText(text: string): void {
    this.searchText = text;
  }

  initState(): void {}
  dispose(): void {}
}
