import type { DocumentReference } from '../../backend/cloud';
import type { UsersRecord } from '../../backend/schema';
import { isBookableGuest } from '../../weave/custom_functions/staff_list_rules';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { withTransition } from '../entry_page/entry_navigation';
import { openGuestPage, refParameter } from './staff_pages';
import { openGuestPicker } from './guest_picker';

export interface NewStayFlowOptions {
  /** The hotel the new stay is for: the one chosen in the filter bars. */
  readonly hotel: DocumentReference;
  /** Keeps the picked guest (or none) in the page model. */
  readonly keepPicked: (guest: UsersRecord | null) => void;
  /** Stores the page's tab to reopen, just before the page is left. */
  readonly storeTab: () => void;
}

/**
 * The "+" of the residencies lists: a guest is picked from the hotel's guests; a bookable guest
 * opens the staff booking form for that hotel, any other guest their profile page. A guest found by
 * a search inside the picker comes not back here: that sheet opens the stay editor or the profile.
 */
export async function runNewStayFlow({ hotel, keepPicked, storeTab }: NewStayFlowOptions): Promise<void> {
  const guest = await openGuestPicker({
    searchText: null,
    hotelRef: hotel,
    isSearch: false,
    byGuestId: false,
    profileOnly: false,
    // This flow opens the page that follows the pick, so the sheet must not open one as well.
    handsBackOnly: true,
  });
  keepPicked(guest);
  if (!guest) return;
  storeTab();
  if (!isBookableGuest(guest)) {
    openGuestPage(guest.reference, 'topToBottom');
    return;
  }
  pushNamed('VLAdmin_AddBooking', {
    queryParameters: {
      iE: 'false',
      aB: 'true',
      uRf: refParameter(guest.reference),
      hRf: refParameter(hotel),
    },
    extra: withTransition('bottomToTop', 500),
  });
}
