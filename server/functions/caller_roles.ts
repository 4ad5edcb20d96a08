import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { DocumentReference } from '../../src/backend/cloud/values';
import { UsersRecord } from '../../src/backend/schema/users_record';
import type { CallerIdentity } from '../accounts/account_service';
import { readRecord } from './function_kit';

/**
 * What the functions need to know of the caller, read from the caller's own users document. An
 * account marked deleted ("User_IsDelete") keeps its document but acts as nobody: no staff rights,
 * and not the guest of its stays.
 */
export interface CallerRoles {
  readonly uid: string;
  readonly userPath: string;
  readonly isDeleted: boolean;
  readonly isActivated: boolean;
  readonly isSuperAdmin: boolean;
  readonly isStaff: boolean;
  readonly workHotelPaths: readonly string[];
}

export function callerRoles(engine: DocumentEngine, caller: CallerIdentity): CallerRoles {
  const userPath = `users/${caller.uid}`;
  const user = readRecord(engine, userPath, UsersRecord.fromSnapshot);
  const isDeleted = user?.userIsDelete ?? false;
  return {
    uid: caller.uid,
    userPath,
    isDeleted,
    isActivated: !isDeleted && (user?.isActivated ?? false),
    isSuperAdmin: user?.isSuperAdmin ?? false,
    isStaff: user?.userIsStaff ?? false,
    workHotelPaths: user?.userWorkHotelsList.map((hotel) => hotel.path) ?? [],
  };
}

/** Activated super administrators, and activated staff who work at the hotel. */
export function managesHotel(roles: CallerRoles, hotel: DocumentReference | null): boolean {
  if (!roles.isActivated) return false;
  if (roles.isSuperAdmin) return true;
  return roles.isStaff && hotel !== null && roles.workHotelPaths.includes(hotel.path);
}

export function isGuestOf(roles: CallerRoles, client: DocumentReference | null): boolean {
  return !roles.isDeleted && client !== null && client.path === roles.userPath;
}
