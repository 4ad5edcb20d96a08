import type { CodesRecord } from '../../backend/schema';
import { fuzzySearch } from '../../weave/custom_functions/fuzzy_search';
import { WeaveModel } from '../../weave/weave_model';

/** The codes found for a search text, best first, by their number or the name of their redeemer. */
export function findCodes(codes: readonly CodesRecord[], search: string): CodesRecord[] {
  return fuzzySearch(codes, (code) => [code.codeNum, code.codeStudentName], search).map(
    (result) => result.item,
  );
}

/** How long after opening the page searches: the codes are read meanwhile. */
export const searchDelayMs = 1150;

/**
 * The code search's model: the codes found for the page's own search text. The search runs once the
 * page has waited and the codes have come; should they come empty at first, it runs again when they
 * arrive.
 */
export class SearchCodesModel extends WeaveModel {
  /** The found codes' ids, best first; null until the search has run. */
  found: readonly string[] | null = null;
  private searchedFor: string | null = null;
  private searchedOnCodes = false;
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }

  /** Searches when it is time and the codes have something new to search. */
  searchWhenReady(waited: boolean, codes: readonly CodesRecord[] | null, search: string | null): void {
    if (!waited || codes === null || search === null || search === '') return;
    if (search === this.searchedFor && this.searchedOnCodes) return;
    this.searchedFor = search;
    this.found = findCodes(codes, search).map((code) => code.reference.id);
    this.searchedOnCodes = codes.length > 0;
    this.redraw();
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
