import { describe, expect, it } from 'vitest';
import { isCloudError } from '../../src/backend/cloud/errors';
import { updateFieldList } from '../../src/backend/cloud/engine';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import { collectionGroup, query, where, type Query } from '../../src/backend/cloud/query';
import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  type DocumentData,
  type WriteData,
} from '../../src/backend/cloud/values';
import type { AccessRequest } from '../access_rules';
import { checkRequest } from './access_policy';
import { callerOf, visitor, type Caller } from './caller';

// The policy as a pure function over a caller and a few stored documents, for the cases that need
// no server: batches that create and use a document together, collection groups and uploads.
const guestData: DocumentData = { User_IsClient: true, isActivated: true, User_Points: 0 };
const stored: Record<string, DocumentData> = {
  'users/g1': guestData,
  'Rooms/R1': {
    Room_HotelRef: doc('Hotels/H1'),
    Room_HoldDays_DetailsList: [
      { RHD_DayInterger: 7, RHD_StayRefrence: doc('Stays/S1'), RHD_GuestUserRefrence: doc('users/staff') },
    ],
  },
  'Stays/S1': { Stay_ClientRef: doc('users/g1'), Stay_AllDays_IntList: [7] },
};
const guest = callerOf('g1', 'g1@example.com', guestData);

function decide(caller: Caller, request: AccessRequest): 'allowed' | 'refused' {
  try {
    checkRequest(caller, request, (path) => stored[path] ?? null, 0);
    return 'allowed';
  } catch (error) {
    if (isCloudError(error, 'permission-denied') || isCloudError(error, 'unauthenticated')) return 'refused';
    throw error;
  }
}

const set = (path: string, data: WriteData): EngineWrite => ({ kind: 'set', path, data });
const update = (path: string, data: WriteData): EngineWrite => ({
  kind: 'update',
  path,
  fields: updateFieldList(data),
});
const batch = (...writes: EngineWrite[]): AccessRequest => ({ kind: 'batch', writes });
const ask = (q: Query): AccessRequest => ({ kind: 'query', query: q.spec });

const newStay: WriteData = {
  Stay_ClientRef: doc('users/g1'),
  Stay_CreatedByRef: doc('users/g1'),
  Stay_HotelRef: doc('Hotels/H1'),
  Stay_RoomRef: doc('Rooms/R1'),
  Stay_IsUnderReview: true,
  Stay_IsConfirmed: false,
  Stay_IsCanceld: false,
  Stay_IsStillIn: false,
  Stay_IsPaid: false,
  Stay_IsPendingPay: true,
  Stay_PointsGranted: false,
  Stay_Source: 0,
  Stay_AllDays_IntList: [9],
};

describe('the access policy without a server', () => {
  it.each([
    [
      'a stay written and linked in one batch',
      'allowed',
      batch(set('Stays/N1', newStay), update('users/g1', { User_StaysList: arrayUnion(doc('Stays/N1')) })),
    ],
    [
      'a link to a stay the same batch gives another guest',
      'refused',
      batch(
        set('Stays/N1', { ...newStay, Stay_ClientRef: doc('users/g2') }),
        update('users/g1', { User_StaysList: arrayUnion(doc('Stays/N1')) }),
      ),
    ],
    [
      'a night of a stay created in the same batch',
      'allowed',
      batch(
        set('Stays/N1', newStay),
        update('Rooms/R1', {
          Room_HoldDays_DetailsList: arrayUnion({
            RHD_DayInterger: 9,
            RHD_StayRefrence: doc('Stays/N1'),
            RHD_GuestUserRefrence: doc('users/g1'),
          }),
        }),
      ),
    ],
    [
      'releasing the nights staff held for the guest’s stay',
      'allowed',
      batch(
        update('Rooms/R1', {
          Room_HoldDays_DetailsList: arrayRemove({
            RHD_DayInterger: 7,
            RHD_StayRefrence: doc('Stays/S1'),
            RHD_GuestUserRefrence: doc('users/staff'),
          }),
        }),
      ),
    ],
    [
      'a set that replaces the room to drop its other keys',
      'refused',
      batch(set('Rooms/R1', { Room_HoldDays_DetailsList: [] })),
    ],
  ] as const)('%s: %s', (_what, expected, request) => {
    expect(decide(guest, request)).toBe(expected);
  });

  it.each([
    [
      'the shown room services, as the room page reads them',
      visitor,
      query(collectionGroup('RoomServices'), where('RomServ_Visible', '==', true)),
      'allowed',
    ],
    ['every points journal by a guest', guest, collectionGroup('UserEvents'), 'refused'],
    ['the guest’s own charges', guest, query(collection('users/g1/UserCharges')), 'allowed'],
    ['another guest’s charges', guest, query(collection('users/g2/UserCharges')), 'refused'],
    [
      'stays of one of two guests',
      guest,
      query(collection('Stays'), where('Stay_ClientRef', 'in', [doc('users/g1'), doc('users/g2')])),
      'refused',
    ],
    ['a collection no entry names', guest, query(collection('PayAttempts')), 'refused'],
  ] as const)('querying %s', (_what, caller, q, expected) => {
    expect(decide(caller, ask(q))).toBe(expected);
  });

  it.each([
    ['users/g1/uploads/a.jpg', guest, 'allowed'],
    ['users/g2/uploads/a.jpg', guest, 'refused'],
    ['users/g1/uploads/a.jpg', visitor, 'refused'],
  ] as const)('uploading %s', (path, caller, expected) => {
    expect(decide(caller, { kind: 'upload', path, contentType: 'image/jpeg', size: 10 })).toBe(expected);
  });
});
