import { getAppState } from '../../app_state';
import { currentUserDisplayName, currentUserRecord, currentUserReference } from '../../auth/current_user';
import type { DocumentReference } from '../../backend/cloud';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import type { TextLimitKind } from '../../weave/custom_functions/text_limits';
import { syncEditTimestamp } from '../../actions/sync_edit_timestamp';
import { pushHotelPage, type HotelPageTarget } from '../../components/catalogue_editor/editor_navigation';
import { pickTime } from '../../components/date_time_pick/date_time_pick_dialog';
import { openNMultiLanguageBS } from '../../components/n_multi_language_b_s/n_multi_language_b_s_widget';
import { openSimpleAlert } from '../../components/simple_alert';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';
import type { HotelOwner } from './hotel_document';

/** The hotels catalogue in the edit stamps of the settings document. */
const hotelsCatalogue = 1;

/** The operator's brand, the owner of a hotel whose adder has no name. */
export const brandOwnerName = 'Velmora';

/** Everything the hotel editor's actions reach outside the page. */
export interface HotelEditorServices {
  /** The seven-language editor, each language held to `limit` when one is given. */
  editText(value: MultiLangStruct, limit?: TextLimitKind): Promise<MultiLangStruct | undefined>;
  alert(texts: { readonly title: string; readonly message: string; readonly button: string }): Promise<void>;
  /** Clears the messages on show, then shows one for 2.5 seconds. */
  tell(text: string): void;
  /** The time picker at a time of day; null when it is dismissed. */
  pickTime(initial: Date): Promise<Date | null>;
  /** Moves the hotels catalogue's edit time, so devices reload their hotels. */
  stampHotels(editTime: Date): Promise<void>;
  /** The category chosen last: the console's filter and the next new hotel's category. */
  rememberCategory(reference: DocumentReference, nameAr: string, nameEn: string): void;
  /** The signed-in user as a new hotel's owner. */
  owner(): HotelOwner;
  openHotelPage(target: HotelPageTarget): void;
  now(): Date;
}

/**
 * A super administrator adds hotels for the operator, under its owner name; anyone else under
 * their own display name; the brand stands in for an empty name.
 */
export function ownerOfHotel(isSuperAdmin: boolean, superOwnerName: string, displayName: string): string {
  const name = isSuperAdmin ? superOwnerName : displayName;
  return name.trim() === '' ? brandOwnerName : name;
}

export const hotelEditorServices: HotelEditorServices = {
  editText: (value, limit) => openNMultiLanguageBS(value, undefined, limit ?? null),
  alert: openSimpleAlert,
  tell: (text) => {
    clearSnackBars();
    showSnackBar(text, { durationMs: 2500 });
  },
  pickTime,
  stampHotels: (editTime) => syncEditTimestamp(hotelsCatalogue, editTime, getAppState()),
  rememberCategory: (reference, nameAr, nameEn) => {
    const state = getAppState();
    state.userCohosenCategRef = reference;
    state.userCohosenCategAR = nameAr;
    state.userCohosenCategEN = nameEn;
  },
  owner: () => ({
    reference: currentUserReference(),
    name: ownerOfHotel(
      currentUserRecord()?.isSuperAdmin === true,
      getAppState().SuperOwnerName,
      currentUserDisplayName(),
    ),
  }),
  openHotelPage: pushHotelPage,
  now: () => new Date(),
};
