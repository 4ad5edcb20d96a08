import type { CatalogueStampState } from '../../actions/sync_edit_timestamp';
import type { WvLocalizations } from '../../weave/internationalization/wv_localizations';

/** What the catalogue's edit sheets need of the screen: texts, the app state that stamps edits, a clock. */
export interface EditSheetContext {
  readonly localizations: WvLocalizations;
  readonly appState: CatalogueStampState;
  readonly now?: () => Date;
}
