import { lookupFunctionNames } from '../../src/backend/cloud_functions/lookup_contract';
import { isActiveStaff, isSignedIn, isSuperAdmin, type Caller } from './caller';

/**
 * Who may call each back-end function at all. The functions check the rest themselves (the stay's
 * own guest, the staff of the stay's hotel); a function that is not listed is refused.
 */
export const functionCallers: Readonly<Record<string, (caller: Caller) => boolean>> = {
  getRoomOverbookings: isSignedIn,
  payStart: isSignedIn,
  payAdmin: isActiveStaff,
  createStayPdfTicket: isSignedIn,
  refreshCurrencyRatesNow: isSuperAdmin,
  addFcmToken: isSignedIn,
  // The look-ups judge the rest themselves: the ranking only places an activated account, and code
  // look-ups spend from the caller's budget.
  [lookupFunctionNames.invitingFriend]: isSignedIn,
  [lookupFunctionNames.codeByNumber]: isSignedIn,
  [lookupFunctionNames.pointsRank]: isSignedIn,
};
