import { generateIconKeysFromCatalog } from '../../custom_code/actions/generate_icon_keys_from_catalog';
import { WeaveModel } from '../../weave/weave_model';

/** At most this many icons are shown (positions 0 to 200). */
const lastPosition = 200;
/** The grid is redrawn this long after a search. */
export const searchSettleMs = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The icon chooser: the opening search, the latest button search and the search text. */
export class ChoseIconModel extends WeaveModel {
  firstIconKeys: string[] | null = null;
  searchIconKeys: string[] | null = null;
  searchText: string;
  private open = true;

  constructor(readonly initialSearchText: string) {
    super();
    this.searchText = initialSearchText;
  }

  initState(): void {}

  dispose(): void {
    this.open = false;
  }

  private redraw(): void {
    if (this.open) this.notifyListeners();
  }

  /** The grid: the button's results when it found any, else the opening ones. */
  gridKeys(): string[] {
    if (this.searchIconKeys && this.searchIconKeys.length > 0) return this.searchIconKeys;
    return this.firstIconKeys ?? [];
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.redraw();
  }

  async searchOnOpen(): Promise<void> {
    this.firstIconKeys = await generateIconKeysFromCatalog(this.initialSearchText, 0, lastPosition);
    await wait(searchSettleMs);
    this.redraw();
  }

  async search(): Promise<void> {
    this.searchIconKeys = await generateIconKeysFromCatalog(this.searchText, 0, lastPosition);
    await wait(searchSettleMs);
    this.redraw();
  }
}
