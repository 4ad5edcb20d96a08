import { describe, expect, it } from 'vitest';
import { isCloudError } from '../../src/backend/cloud/errors';
import { updateFieldList } from '../../src/backend/cloud/engine';
import type { EngineWrite, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { collectionGroup, query, where, type Query } from '../../src/backend/cloud/query';
import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  increment,
  Timestamp,
  type DocumentData,
  type WriteData,
} from '../../src/backend/cloud/values';
import type { AccessRequest } from '../access_rules';
import type { CallerIdentity } from '../accounts/account_service';
import { checkRequest, createAccessPolicy } from './access_policy';
import { callerOf, visitor, type Caller } from './caller';
import { ownDocumentBytes } from './own_document_size';

// The policy as a pure function over a caller and a few stored documents, for the cases that need
// no server: batches that create and use a document together, collection groups and uploads.
const guestData: DocumentData = {
  User_IsClient: true,
  isActivated: true,
  User_Points: 0,
  User_StaysList: [doc('Stays/O1'), doc('Stays/C1')],
};
const future = Timestamp.fromMillis(Date.UTC(2030, 0, 10));
// Bookings from 8 or 9 January 2030 to the 10th, their nights as a device in UTC counts them.
const ownStay = (room: string, extra: DocumentData = {}): DocumentData => ({
  Stay_ClientRef: doc('users/g1'),
  Stay_RoomRef: doc(room),
  Stay_AllDays_IntList: [20300108, 20300109],
  Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 0, 8)),
  Stay_EndDate: future,
  ...extra,
});
const stored: Record<string, DocumentData> = {
  'users/g1': guestData,
  'Rooms/R2': { Room_HotelRef: doc('Hotels/H2'), Room_HoldDays_DetailsList: [] },
  // An open stay of room R1, a cancelled one, and an open one the guest never listed; two may be open.
  'Stays/O1': ownStay('Rooms/R1'),
  'Stays/C1': ownStay('Rooms/R1', { Stay_IsCanceld: true }),
  'Stays/U1': ownStay('Rooms/R1'),
  'Rooms/R1': {
    Room_HotelRef: doc('Hotels/H1'),
    Room_HoldDays_DetailsList: [
      { RHD_DayInterger: 7, RHD_StayRefrence: doc('Stays/S1'), RHD_GuestUserRefrence: doc('users/staff') },
    ],
  },
  'Stays/S1': { Stay_ClientRef: doc('users/g1'), Stay_AllDays_IntList: [7], Stay_IsCanceld: true },
  'money/finals': { Booking_MaxOpenPerUser: 2, ActiveReferalOnRegister: true, ReferalOnRegisterPoints: 5 },
  // Candidates for the friend who invited a new guest.
  'users/friend': { User_IsClient: true, User_IsStaff: false, User_Points: 10 },
  'users/staff1': { User_IsClient: false, User_IsStaff: true, isActivated: true },
  'users/gone': { User_IsClient: true, User_IsStaff: false, User_IsDelete: true },
  'users/waiting': { User_IsClient: true, User_IsStaff: false, isActivated: false, User_IsUnderReview: true },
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
  Stay_AllDays_IntList: [20300109],
  Stay_StartDate: Timestamp.fromMillis(Date.UTC(2030, 0, 9)),
  Stay_EndDate: future,
  Stay_StartPoints: 0,
  Stay_EndPoints: 0,
  Stay_ReviewStars: 0,
};

describe('the access policy without a server', () => {
  it.each([
    [
      'a stay written and linked in one batch',
      'allowed',
      batch(set('Stays/N1000000000000000000', newStay), update('users/g1', { User_StaysList: arrayUnion(doc('Stays/N1000000000000000000')) })),
    ],
    [
      'a link to a stay the same batch gives another guest',
      'refused',
      batch(
        set('Stays/N1000000000000000000', { ...newStay, Stay_ClientRef: doc('users/g2') }),
        update('users/g1', { User_StaysList: arrayUnion(doc('Stays/N1000000000000000000')) }),
      ),
    ],
    [
      'a night of a stay created and linked in the same batch',
      'allowed',
      batch(
        set('Stays/N1000000000000000000', newStay),
        update('users/g1', { User_StaysList: arrayUnion(doc('Stays/N1000000000000000000')) }),
        update('Rooms/R1', {
          Room_HoldDays_DetailsList: arrayUnion({
            RHD_DayInterger: 20300109,
            RHD_StayRefrence: doc('Stays/N1000000000000000000'),
            RHD_UnitCode: '',
            RHD_UnitIndex: -1,
            RHD_GuestUserRefrence: doc('users/g1'),
          }),
        }),
      ),
    ],
    [
      'releasing the nights staff held for the guest’s cancelled stay',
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

  const night = (stay: string, day: number, unit = -1) => ({
    RHD_DayInterger: day,
    RHD_StayRefrence: doc(stay),
    RHD_UnitCode: unit < 0 ? '' : `U${unit}`,
    RHD_UnitIndex: unit,
    RHD_GuestUserRefrence: doc('users/g1'),
  });
  const hold = (room: string, ...nights: ReturnType<typeof night>[]) =>
    update(room, { Room_HoldDays_DetailsList: arrayUnion(...nights) });
  it.each([
    [
      'a night of an own open stay of this room',
      'allowed',
      batch(hold('Rooms/R1', night('Stays/O1', 20300108))),
    ],
    [
      'a night on another room than the stay’s',
      'refused',
      batch(hold('Rooms/R2', night('Stays/O1', 20300108))),
    ],
    ['a night of a cancelled stay', 'refused', batch(hold('Rooms/R1', night('Stays/C1', 20300108)))],
    [
      'a night of a stay the guest does not list',
      'refused',
      batch(hold('Rooms/R1', night('Stays/U1', 20300108))),
    ],
    [
      'one night twice, on two units',
      'refused',
      batch(hold('Rooms/R1', night('Stays/O1', 20300108, 0), night('Stays/O1', 20300108, 1))),
    ],
    [
      'nights while more stays are open than the settings allow',
      'refused',
      batch(
        set('Stays/N1000000000000000000', newStay),
        set('Stays/N2', newStay),
        update('users/g1', { User_StaysList: arrayUnion(doc('Stays/N1000000000000000000'), doc('Stays/N2')) }),
        hold('Rooms/R1', night('Stays/O1', 20300108)),
      ),
    ],
  ] as const)('holding %s: %s', (_what, expected, request) => {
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

  const hourMs = 60 * 60 * 1000;
  const tenMinutes = 10 * 60 * 1000;
  it.each([
    [
      'an existing guest the look-up kept, for an account made ten minutes ago',
      'users/friend',
      'users/friend',
      tenMinutes,
      'allowed',
    ],
    ['a staff member it kept', 'users/staff1', 'users/staff1', tenMinutes, 'allowed'],
    ['a deleted guest it kept', 'users/gone', 'users/gone', tenMinutes, 'allowed'],
    ['a guest under review it kept', 'users/waiting', 'users/waiting', tenMinutes, 'allowed'],
    ['a user it kept whose document is gone since', 'users/nobody', 'users/nobody', tenMinutes, 'refused'],
    ['a user it did not keep', 'users/staff1', 'users/friend', tenMinutes, 'refused'],
    ['a user, where it kept nobody', 'users/friend', null, tenMinutes, 'refused'],
    ['a document that is no user', 'Rooms/R1', 'Rooms/R1', tenMinutes, 'refused'],
    [
      'the friend it kept, for an account made 59 minutes ago',
      'users/friend',
      'users/friend',
      59 * 60 * 1000,
      'allowed',
    ],
    [
      'the friend it kept, for an account made two hours ago',
      'users/friend',
      'users/friend',
      2 * hourMs,
      'refused',
    ],
  ] as const)('naming as the inviting friend %s: %s', (_what, friend, kept, accountAgeMs, expected) => {
    const nowMs = Date.UTC(2030, 0, 1);
    // The caller's account is new, as the account service tells; the look-up's record decides.
    const newGuest = callerOf('g1', 'g1@example.com', guestData, nowMs);
    const lookup: DocumentData | null =
      kept === null
        ? null
        : { friend: doc(kept), accountCreated: Timestamp.fromMillis(nowMs - accountAgeMs) };
    const claim = batch(
      update('users/g1', { User_ReferalUserRef: doc(friend), User_Points: increment(5) }),
      update(friend, { User_Points: increment(5) }),
    );
    const read = (path: string) => (path === 'InvitationLookups/g1' ? lookup : (stored[path] ?? null));
    let decided: 'allowed' | 'refused' = 'allowed';
    try {
      checkRequest(newGuest, claim, read, nowMs);
    } catch (error) {
      if (!isCloudError(error)) throw error;
      decided = 'refused';
    }
    expect(decided).toBe(expected);
  });
});

describe('the access policy over stored documents', () => {
  it('judges each request by the caller’s user document as it is now', () => {
    const documents = new Map<string, StoredDocument>();
    const put = (path: string, data: DocumentData, version: number) =>
      documents.set(path, { path, data, createTime: future, updateTime: future, version });
    put('Hotels/H1', { Hotel_Name: 'One', Hotel_Tarvio_Token: 'secret' }, 1);
    const { rules, readFilter } = createAccessPolicy(
      { getDocument: (path) => documents.get(path) ?? null },
      () => 0,
    );
    const identity: CallerIdentity = {
      uid: 'staff1',
      sessionId: 's',
      email: 'staff1@example.com',
      accountCreatedMs: 0,
      authTimeMs: 0,
      issuedAtMs: 0,
      expiresAtMs: Number.MAX_SAFE_INTEGER,
    };
    const hotel = () => documents.get('Hotels/H1') as StoredDocument;
    const staff = { User_IsStaff: true, isActivated: true, User_WorkHotelsList: [doc('Hotels/H1')] };
    const readsSecret = () => 'Hotel_Tarvio_Token' in readFilter(identity, hotel()).data;
    const staffQuery = {
      kind: 'query',
      query: query(collection('users'), where('User_IsStaff', '==', true)).spec,
    } as const;
    const mayListStaff = () => {
      try {
        rules(identity, staffQuery);
        return true;
      } catch (error) {
        if (isCloudError(error, 'permission-denied')) return false;
        throw error;
      }
    };
    const seen: [string, boolean, boolean][] = [];
    const steps: [string, DocumentData | null][] = [
      ['active staff of the hotel', staff],
      ['the same again', staff],
      ['deactivated', { ...staff, isActivated: false }],
      ['activated again', { ...staff }],
      ['moved to another hotel', { ...staff, User_WorkHotelsList: [doc('Hotels/H2')] }],
      ['user document deleted', null],
    ];
    steps.forEach(([name, user], version) => {
      if (user === null) documents.delete('users/staff1');
      else if (name !== 'the same again') put('users/staff1', user, version + 1);
      seen.push([name, readsSecret(), mayListStaff()]);
    });
    expect(seen).toEqual([
      ['active staff of the hotel', true, true],
      ['the same again', true, true],
      ['deactivated', false, false],
      ['activated again', true, true],
      ['moved to another hotel', false, true],
      ['user document deleted', false, false],
    ]);
  });
});

describe('a guest’s own document grown past half the limit of one document', () => {
  it('is refused as the rules refuse, naming the document and the bound', () => {
    // The guest's document filled to the bound before, by a text they no longer write.
    const full = { ...guestData, AddressLine: 'x'.repeat(ownDocumentBytes) };
    const read = (path: string) => (path === 'users/g1' ? full : (stored[path] ?? null));
    const grows: AccessRequest = { kind: 'write', writes: [update('users/g1', { display_name: 'Sara' })] };
    expect(() => checkRequest(guest, grows, read, 0)).toThrow(
      expect.objectContaining({
        code: 'permission-denied',
        message: expect.stringMatching(
          /^You may not grow users\/g1 past 524288 bytes: it would be \d+ bytes\.$/,
        ) as unknown,
      }),
    );
  });
});
