import type { PathNamed } from './value_shapes';

/**
 * Who may change what on a guest's or a staff member's profile. The two profile pages show and
 * enable their controls from these functions and the local back end's rules refuse from the same
 * ones, so that a control is offered exactly when its write is allowed.
 *
 * The shape uses the records' own accessor names: a `UsersRecord` fits it as it is; stored data
 * (the back end's rules) goes through `profileOfData`.
 */
export interface ProfileFields {
  readonly reference: PathNamed;
  readonly isSuperAdmin: boolean;
  readonly isAdmin: boolean;
  readonly userIsStaff: boolean;
  readonly userIsReception: boolean;
  readonly userIsMoneyVisior: boolean;
  readonly isActivated: boolean;
  readonly userIsDelete: boolean;
  readonly userIsInHotel: boolean;
  readonly userWorkHotelsList: readonly PathNamed[];
  readonly userStayHotelsList: readonly PathNamed[];
  readonly userCStayHotelRef: PathNamed | null;
}

/** The signed-in user (absent while their document loads) and the person whose profile is open. */
export interface ProfileContext {
  readonly viewer: ProfileFields | null;
  readonly person: ProfileFields;
}

export type GuestProfileAction =
  /** Name, phone and country. */
  | 'editGuest'
  /** Activate or disable the account, ending its review. */
  | 'reviewGuest'
  | 'deleteGuest'
  /** Add or deduct points through the points sheet. */
  | 'changeGuestPoints'
  /** Start a room booking for the guest. */
  | 'bookForGuest';

export type StaffProfileAction =
  /** "isAdmin". */
  | 'setHotelManagement'
  /** "User_IsMoneyVisior". */
  | 'setFinancialPowers'
  /** "User_IsReception" and the hotel's reception team. */
  | 'setReception'
  | 'changeStaffPoints'
  | 'changeStaffStars'
  | 'reviewStaff'
  | 'deleteStaff'
  | 'moveStaffHotel';

export type ProfileAction = GuestProfileAction | StaffProfileAction;

const samePath = (a: PathNamed | null, b: PathNamed | null): boolean =>
  a !== null && b !== null && a.path === b.path;

/** Staff who act: activated and not deleted. An account that is not activated acts as nobody. */
function actingStaff(viewer: ProfileFields | null): viewer is ProfileFields {
  return viewer !== null && viewer.userIsStaff && viewer.isActivated && !viewer.userIsDelete;
}

const actingSuperAdmin = (viewer: ProfileFields | null): boolean =>
  actingStaff(viewer) && viewer.isSuperAdmin;

function worksAt(viewer: ProfileFields, hotel: PathNamed | null): boolean {
  return viewer.userWorkHotelsList.some((work) => samePath(work, hotel));
}

/** Staff of a hotel where the guest has a stay (or is in now), as the points sheets require. */
function worksWhereGuestStays(viewer: ProfileFields, guest: ProfileFields): boolean {
  return [...guest.userStayHotelsList, guest.userCStayHotelRef].some((hotel) => worksAt(viewer, hotel));
}

/**
 * A super administrator manages every staff member; a hotel administrator only those who work for
 * their own hotels alone (a member of another administrator's hotel is theirs too).
 */
function managesStaff(viewer: ProfileFields, member: ProfileFields): boolean {
  if (viewer.isSuperAdmin) return true;
  const hotels = member.userWorkHotelsList;
  return viewer.isAdmin && hotels.length > 0 && hotels.every((hotel) => worksAt(viewer, hotel));
}

function guestAction(action: GuestProfileAction, viewer: ProfileFields, guest: ProfileFields): boolean {
  const desk = viewer.isAdmin || viewer.userIsReception || viewer.isSuperAdmin;
  switch (action) {
    case 'editGuest':
    case 'reviewGuest':
    case 'bookForGuest':
      return desk;
    case 'deleteGuest':
      return viewer.isSuperAdmin;
    case 'changeGuestPoints':
      return (
        viewer.isSuperAdmin ||
        (worksWhereGuestStays(viewer, guest) &&
          (viewer.isAdmin || (guest.userIsInHotel && viewer.userIsMoneyVisior)))
      );
  }
}

function staffAction(action: StaffProfileAction, viewer: ProfileFields, member: ProfileFields): boolean {
  if (member.isSuperAdmin || !managesStaff(viewer, member)) return false;
  switch (action) {
    case 'setHotelManagement':
      return viewer.isSuperAdmin && member.isActivated;
    case 'setFinancialPowers':
    case 'setReception':
      return member.isActivated;
    case 'changeStaffPoints':
    case 'changeStaffStars':
    case 'reviewStaff':
      return true;
    case 'deleteStaff':
      return viewer.isSuperAdmin;
    case 'moveStaffHotel':
      return member.userWorkHotelsList.length > 0;
  }
}

const guestActions: ReadonlySet<ProfileAction> = new Set<GuestProfileAction>([
  'editGuest',
  'reviewGuest',
  'deleteGuest',
  'changeGuestPoints',
  'bookForGuest',
]);

/**
 * Whether the viewer may take the action on the person's profile: only acting staff, never on their
 * own account, guest actions on guests and staff actions on staff members other than super
 * administrators.
 */
export function mayChangeProfile(action: ProfileAction, { viewer, person }: ProfileContext): boolean {
  if (!actingStaff(viewer) || samePath(viewer.reference, person.reference)) return false;
  if (guestActions.has(action))
    return !person.userIsStaff && guestAction(action as GuestProfileAction, viewer, person);
  return person.userIsStaff && staffAction(action as StaffProfileAction, viewer, person);
}

/** Whether the viewer may move the staff member to this hotel: one of their own, or any for a super administrator. */
export function mayMoveStaffTo(context: ProfileContext, hotel: PathNamed): boolean {
  const { viewer } = context;
  if (!mayChangeProfile('moveStaffHotel', context) || viewer === null) return false;
  return actingSuperAdmin(viewer) || worksAt(viewer, hotel);
}

/** What the activation button offers: "Activate" also for an activated account still new or under review. */
export type ReviewOffer = 'activate' | 'disable';

export interface AccountStateFields {
  readonly userIsNewAccount: boolean;
  readonly isActivated: boolean;
  readonly userIsUnderReview: boolean;
}

export function reviewOffer(person: AccountStateFields): ReviewOffer {
  return person.userIsNewAccount || !person.isActivated || person.userIsUnderReview ? 'activate' : 'disable';
}

/**
 * The account keys a press of the activation button writes: the account activated when the button
 * offered it (which also ends the review), else disabled; either way no longer new nor under review.
 */
export function reviewedAccount(offer: ReviewOffer): AccountStateFields {
  return { userIsNewAccount: false, isActivated: offer === 'activate', userIsUnderReview: false };
}

/** The event text of a review, stored in Arabic and English; only a guest's first review says "reviewed". */
export function reviewEventText(
  offer: ReviewOffer,
  person: AccountStateFields,
  kind: 'guest' | 'staff',
): { readonly ar: string; readonly en: string } {
  if (offer === 'disable') return { ar: 'تم تعطيل الحساب', en: 'Account Disabled' };
  if (kind === 'guest' && person.userIsNewAccount)
    return { ar: 'تم تأكيد بيانات الحساب وتفعيله', en: 'Your Account Reviewed & Activated' };
  return { ar: 'تم تفعيل الحساب', en: 'Account Activated' };
}

// Stored data, as the back end's rules see it.

type StoredData = Readonly<Record<string, unknown>>;

function pathOf(value: unknown): PathNamed | null {
  if (typeof value !== 'object' || value === null || !('path' in value)) return null;
  const path: unknown = value.path;
  return typeof path === 'string' ? { path } : null;
}

function pathsOf(value: unknown): PathNamed[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly unknown[]).map(pathOf).filter((path): path is PathNamed => path !== null);
}

export function profileOfData(path: string, data: StoredData): ProfileFields {
  const flag = (key: string) => data[key] === true;
  return {
    reference: { path },
    isSuperAdmin: flag('isSuperAdmin'),
    isAdmin: flag('isAdmin'),
    userIsStaff: flag('User_IsStaff'),
    userIsReception: flag('User_IsReception'),
    userIsMoneyVisior: flag('User_IsMoneyVisior'),
    isActivated: flag('isActivated'),
    userIsDelete: flag('User_IsDelete'),
    userIsInHotel: flag('User_IsInHotel'),
    userWorkHotelsList: pathsOf(data.User_WorkHotelsList),
    userStayHotelsList: pathsOf(data.User_StayHotelsList),
    userCStayHotelRef: pathOf(data.User_CStayHotelRef),
  };
}
