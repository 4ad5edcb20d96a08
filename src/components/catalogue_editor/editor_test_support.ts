import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { signedIn } from '../../weave/nav/router_test_support';

const staff = {
  uid: 'u1',
  User_IsStaff: true,
  isActivated: true,
  User_IsDelete: false,
  isSuperAdmin: false,
  isAdmin: false,
};

/** The users documents of the staff the editors' tests sign in as; hotel h1 is the one they edit. */
export const editorStaff: Readonly<Record<string, WriteData>> = {
  super: { ...staff, isSuperAdmin: true },
  hotelAdmin: { ...staff, isAdmin: true, User_WorkHotelsList: [doc('Hotels/h1')] },
  otherAdmin: { ...staff, isAdmin: true, User_WorkHotelsList: [doc('Hotels/h2')] },
  reception: { ...staff, User_WorkHotelsList: [doc('Hotels/h1')] },
};

/** Signs the test's user in as one of them; their document is `users/u1`. */
export function signInAsStaff(role: string): WriteData {
  const data = editorStaff[role] ?? {};
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData(data, doc('users/u1')));
  return data;
}

export function signOutStaff(): void {
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
}
