import { SearchTextModel } from '../design_kit/search_text_model';

/** The property list template keeps its search text and the chosen category tab while the page is open. */
export class TestWWWList13PropertyListviewModel extends SearchTextModel {
  listingTab = 0;

  selectTab(index: number): void {
    this.listingTab = index;
    this.notifyListeners();
  }
}
