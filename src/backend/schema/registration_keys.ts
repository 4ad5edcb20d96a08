/**
 * Keys that only a completed registration writes to a users document. A document holding none of
 * them is the bare one that a first social sign-in makes, which a social sign-up may complete. The
 * app and the server's rules read this one list, so they never disagree on what is still bare.
 */
export const registrationKeys: readonly string[] = [
  'isAdmin',
  'isSuperAdmin',
  'isActivated',
  'UserIsNewAccount',
  'isStudent',
  'Balance',
  'User_IsDelete',
  'User_Points',
  'User_IsUnderReview',
  'User_IsClient',
  'User_IsStaff',
  'User_CountryRegistRef',
  'User_WorkHotelsList',
  'User_Currency_CodeStr',
];

/** No users document at all, or one without any registration key set. */
export function isBareUserDocument(data: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!data) return true;
  return registrationKeys.every((key) => data[key] === undefined || data[key] === null);
}
