import type { Subscription } from 'rxjs';
import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { queryUsersRecordPage } from '../../backend/backend';
import { WvPager } from '../../backend/pager';
import type { UsersRecord } from '../../backend/schema';
import { WeaveModel } from '../../weave/weave_model';

export interface GuestPickerInputs {
  /** What a search looks for; also the search field's first text. */
  readonly searchText: string | null;
  /** The hotel whose guests are listed; handed on to a search. */
  readonly hotelRef: DocumentReference | null;
  /** False: the hotel's guests; true: the accounts matching `searchText`. */
  readonly isSearch: boolean;
  /** A search by Guest ID (the user id) rather than by e-mail; also the first search mode. */
  readonly byGuestId: boolean;
  /** A pick always opens the guest's profile, never the new-stay form. */
  readonly profileOnly: boolean;
  /**
   * A pick from this sheet only hands the guest back, for the opener to open what follows; the sheet
   * of a search made inside it opens its pick itself.
   */
  readonly handsBackOnly?: boolean;
}

/** Whether the picker has anything to list: a hotel's guests, or a search with a text. */
export function listsAnything(inputs: GuestPickerInputs): boolean {
  return inputs.isSearch ? Boolean(inputs.searchText) : inputs.hotelRef !== null;
}

/** The client accounts the picker lists, by name: a hotel's guests, or the exact match of a search. */
export function guestsQuery(base: Query, inputs: GuestPickerInputs): Query {
  const living = query(base, where('User_IsDelete', '==', false));
  const chosen =
    !inputs.isSearch && inputs.hotelRef
      ? query(living, where('User_StayHotelsList', 'array-contains', inputs.hotelRef))
      : query(living, where(inputs.byGuestId ? 'uid' : 'email', '==', inputs.searchText ?? ''));
  return query(chosen, where('User_IsClient', '==', true), orderBy('display_name', 'asc'));
}

export type GuestStatus = 'review' | 'active' | 'blocked';

/** A new or reviewed account is in review, else an activated one is active, else it is blocked. */
export function guestStatus(guest: UsersRecord): GuestStatus {
  if (guest.userIsNewAccount || guest.userIsUnderReview) return 'review';
  return guest.isActivated ? 'active' : 'blocked';
}

/** Whether staff may register a new stay for the guest: active, past review and not in a hotel now. */
export function canStartStay(guest: UsersRecord): boolean {
  return !guest.userIsInHotel && guestStatus(guest) === 'active';
}

/** The picker's list, 25 at a time; with nothing to look for it stays empty. */
export class ChoseGuestBSModel extends WeaveModel {
  readonly listViewController = new WvPager<UsersRecord>();
  searchFieldText: string;
  byGuestIdChoice: boolean;
  private subscriptions: Subscription[] = [];
  private loading = false;

  constructor(readonly inputs: GuestPickerInputs) {
    super();
    this.searchFieldText = inputs.searchText ?? '';
    this.byGuestIdChoice = inputs.byGuestId;
  }

  initState(): void {
    void this.loadNextPage();
  }

  async loadNextPage(): Promise<void> {
    if (!listsAnything(this.inputs) || this.loading || !this.listViewController.hasNextPage) return;
    this.loading = true;
    try {
      await queryUsersRecordPage({
        pager: this.listViewController,
        nextPageMarker: this.listViewController.nextPageMarker,
        queryBuilder: (base) => guestsQuery(base, this.inputs),
        subscriptions: this.subscriptions,
      });
    } catch (error) {
      console.warn(`The guest picker could not read its guests: ${String(error)}`);
    } finally {
      this.loading = false;
    }
  }

  setSearchFieldText(text: string): void {
    this.searchFieldText = text;
    this.notifyListeners();
  }

  setByGuestId(byGuestId: boolean): void {
    this.byGuestIdChoice = byGuestId;
    this.notifyListeners();
  }

  /** The inputs of the picker a search opens: the same hotel and pick, the typed text and mode. */
  searchInputs(text: string, profileOnly: boolean): GuestPickerInputs {
    return {
      searchText: text,
      hotelRef: this.inputs.hotelRef,
      isSearch: true,
      byGuestId: this.byGuestIdChoice,
      profileOnly,
    };
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }
}
