import { WeaveModel } from '../../weave/weave_model';

/** The model of a design page whose only own value is the text of its search field. */
export abstract class SearchTextModel extends WeaveModel {
  searchText = '';

  setSearchText(text: string): void {
    this.searchText = text;
  }

  initState(): void {}
  dispose(): void {}
}
