import { catalogueEditTime } from '../../actions/sync_edit_timestamp';
import type { CatalogueEditKind } from '../../app_state/catalogue_caches';
import type { MoneyRecord } from '../../backend/schema';

/** Hotels, countries, cities, point actions, categories, property and room services, limousine, flights, trips. */
const catalogueKindsInOrder: readonly CatalogueEditKind[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** What the checks need of the app state: its check of one catalogue against an edit time. */
export interface CatalogueCheckState {
  refreshCatalogueIfEdited(kind: CatalogueEditKind, editedAt: Date | null): boolean;
}

/**
 * Checks the ten cached catalogues against the settings document's edit times, in order: a catalogue
 * edited after this device last saw it has its cache cleared and its stamp raised. True when any was
 * cleared. A catalogue without an edit time is left as it is.
 */
export function runCatalogueChecks(appState: CatalogueCheckState, settings: MoneyRecord): boolean {
  let cleared = false;
  for (const kind of catalogueKindsInOrder) {
    if (appState.refreshCatalogueIfEdited(kind, catalogueEditTime(settings, kind))) cleared = true;
  }
  return cleared;
}
