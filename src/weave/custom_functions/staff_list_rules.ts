/**
 * The rules of the staff's lists of stays, guests and staff members: which state chip a stored chip
 * label names, what each chip asks of the stays query, and which guests and members each chip shows.
 */

export type StayListChip = 'archives' | 'active' | 'review' | 'all';
export type PersonListChip = 'blocked' | 'active' | 'review' | 'all';

/**
 * The chip that a stored label names: the chip whose label, in the current language, is that text;
 * null for a label of none of them (a label kept from another language, or no label at all).
 */
export function chipOfLabel<K extends string>(
  label: string | null,
  labels: Readonly<Record<K, string>>,
): K | null {
  if (label === null) return null;
  for (const [chip, text] of Object.entries(labels) as [K, string][]) if (text === label) return chip;
  return null;
}

/** Equality conditions of the stays query; an absent key adds no condition. */
export interface StayChipConditions {
  readonly underReview?: boolean;
  readonly canceled?: boolean;
  readonly stillIn?: boolean;
}

/**
 * "Review": under review and not cancelled (a loyalty stay under review is still in the hotel, so
 * the still-in flag is left alone); "active": in the hotel, neither under review nor cancelled;
 * "archives": neither under review nor in the hotel, cancelled or not; "All": every stay. Any other
 * label asks for stays in no state at all but the plain one: none of the three flags set.
 */
export function stayChipConditions(chip: StayListChip | null): StayChipConditions {
  switch (chip) {
    case 'all':
      return {};
    case 'review':
      return { underReview: true, canceled: false };
    case 'active':
      return { underReview: false, canceled: false, stillIn: true };
    case 'archives':
      return { underReview: false, stillIn: false };
    default:
      return { underReview: false, canceled: false, stillIn: false };
  }
}

/** What the guest and staff rules read of a users document. */
export interface PersonStateFields {
  readonly userIsNewAccount: boolean;
  readonly userIsUnderReview: boolean;
  readonly isActivated: boolean;
}

export type PersonState = 'review' | 'active' | 'blocked';

/** Under review while new or under review; else active once activated; else blocked. */
export function personState(person: PersonStateFields): PersonState {
  if (person.userIsNewAccount || person.userIsUnderReview) return 'review';
  return person.isActivated ? 'active' : 'blocked';
}

/** Whether a guest's card shows under a chip; any other label shows nobody. */
export function guestShown(chip: PersonListChip | null, guest: PersonStateFields): boolean {
  switch (chip) {
    case 'all':
      return true;
    case 'review':
      return guest.userIsNewAccount || guest.userIsUnderReview;
    case 'active':
      return guest.isActivated;
    case 'blocked':
      return !guest.isActivated;
    default:
      return false;
  }
}

/**
 * Whether a staff member shows under a chip: every member under "All"; otherwise the member's review
 * flag must say whether the chip is "Review" and the activation whether it is "active", so "Blocked"
 * (and any other label) shows the members neither under review nor activated.
 */
export function staffMemberShown(chip: PersonListChip | null, member: PersonStateFields): boolean {
  if (chip === 'all') return true;
  return member.userIsUnderReview === (chip === 'review') && member.isActivated === (chip === 'active');
}

/** The theme colour slot of a state label. */
export type PersonTone = 'secondary' | 'success' | 'customColor3';

/** A guest's label colour: a new account first, then a blocked one. */
export function guestStateTone(guest: PersonStateFields): PersonTone {
  if (guest.userIsNewAccount) return 'secondary';
  return guest.isActivated ? 'success' : 'customColor3';
}

/** A staff member's label colour: new or under review first, then activated. */
export function staffStateTone(member: PersonStateFields): PersonTone {
  if (member.userIsNewAccount || member.userIsUnderReview) return 'secondary';
  return member.isActivated ? 'success' : 'customColor3';
}

/** What the new-stay flow reads of the picked guest. */
export interface BookableGuestFields extends PersonStateFields {
  readonly userIsInHotel: boolean;
}

/** A guest staff may book for: activated, not new, not under review and not in a hotel now. */
export function isBookableGuest(guest: BookableGuestFields): boolean {
  return guest.isActivated && !guest.userIsNewAccount && !guest.userIsUnderReview && !guest.userIsInHotel;
}
