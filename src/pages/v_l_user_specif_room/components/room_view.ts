import type { DocumentReference } from '../../../backend/cloud';
import type { HotelsRecord, MoneyRecord, RoomsRecord, UsersRecord } from '../../../backend/schema';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import type { VLUserSpecifRoomModel } from '../v_l_user_specif_room_model';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import type { MultiLangText } from '../../../weave/custom_functions/value_shapes';

/** What every section of the room page draws from. */
export interface RoomView {
  readonly model: VLUserSpecifRoomModel;
  readonly rRf: DocumentReference;
  readonly room: RoomsRecord;
  readonly hotel: HotelsRecord;
  readonly settings: MoneyRecord;
  /** The signed-in user's document; none for a visitor. */
  readonly user: UsersRecord | null;
  readonly t: ScreenTexts<'VLUserSpecifRoomWidget'>;
  readonly loc: WvLocalizations;
  /** Tablet-landscape and wider. */
  readonly wide: boolean;
}

/** A multi-language value in the current language, "-" when it is empty. */
export function mlText(loc: WvLocalizations, value: MultiLangText | null | undefined): string {
  return orDash(getMLText(value, loc.languageCode));
}

export function orDash(text: string): string {
  return text === '' ? '-' : text;
}

/** The page's taps, wired by the page to its model and to navigation. */
export interface RoomActions {
  share(): void;
  toggleFavourite(): void;
  goHome(): void;
  openRoomGallery(): void;
  openReviews(): void;
  openHotel(): void;
  openMap(): void;
  call(): void;
  chat(): void;
  requestBooking(): void;
}
