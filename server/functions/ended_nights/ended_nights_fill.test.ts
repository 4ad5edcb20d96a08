import { describe, expect, it } from 'vitest';
import {
  arrayUnion,
  doc,
  isCloudError,
  Timestamp,
  type DocumentReference,
  type DocumentValue,
} from '../../../src/backend/cloud';
import { DocumentEngine } from '../../../src/backend/cloud/engine/document_engine';
import { maxWritesPerCommit, updateFieldList } from '../../../src/backend/cloud/engine';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';
import { parseIndexConfig } from '../../../src/backend/cloud/engine/index_config';
import { MoneyRecord, RoomsRecord, StaysRecord, UsersRecord } from '../../../src/backend/schema';
import { mapToFirestore } from '../../../src/backend/schema/util/firestore_util';
import { stayToHoldDaysList } from '../../../src/actions/update_room_hold_days';
import { newStayData, type BookingGuest } from '../../../src/pages/v_l_user_specif_room/booking_request';
import { openBookingsListing } from '../../../src/pages/v_l_user_specif_room/open_bookings';
import { stayNightsAsIntList } from '../../../src/weave/custom_functions/dates';
import type { CallerIdentity } from '../../accounts/account_service';
import { createAccessPolicy } from '../../rules';
import { demoHotelAndRoom, hotelRecordOf } from '../../rules/access_table/app_documents';
import { settingsDocument } from '../../seed/demo_settings';
import { userDocument } from '../../seed/demo_users';
import { dropEndedNights } from './ended_nights_upkeep';
import { engineRoomNights } from './engine_room_nights';

// Fresh accounts book tonight's night of one room as often as the open bookings' cap lets them, ten
// a day each, the server's clock moved on a day at a time, and nobody answers their requests or
// checks them out. Each morning an ordinary guest asks for a night a week ahead, judged by the local
// back end's rules. Left on the room, the accounts' nights fill it within weeks; taken off as they
// end, they never do. The accounts' writes are the room page's own, which the access table judges;
// here each day's land together, as they leave the documents one by one, so that ninety days of them
// take seconds.
const dayMs = 86_400_000;
const accounts = 20;
const requestsADay = 10;
const days = 90;
const roomPath = 'Rooms/R1';
const roomRef = doc(roomPath);

interface Booker {
  readonly identity: CallerIdentity;
  readonly reference: DocumentReference;
  /** Their stays, with when each departs. */
  readonly stays: { readonly reference: DocumentReference; readonly endMs: number }[];
  /** As the room page knows them: but for their document's lists, as they signed up. */
  guest: BookingGuest;
}

/** Which lists no query reads, so that the engine does not index their thousands of entries. */
const unindexed = parseIndexConfig({
  indexes: [],
  fieldOverrides: [
    { collectionGroup: 'Rooms', fieldPath: 'Room_HoldDays_DetailsList', indexes: [] },
    { collectionGroup: 'users', fieldPath: 'User_StaysList', indexes: [] },
    { collectionGroup: 'users', fieldPath: 'User_OpenStaysRefsList', indexes: [] },
  ],
});

function simulation(keepUp: boolean) {
  let clock = Date.UTC(2027, 0, 4, 10);
  const engine = new DocumentEngine({ now: () => clock, indexes: unindexed });
  const { rules } = createAccessPolicy(engine, () => clock);
  const upkeep = engineRoomNights(engine);
  const { hotel, room } = demoHotelAndRoom('Hotels/H1', roomPath, 'owner');
  const people: Booker[] = Array.from({ length: accounts + 1 }, (_unused, i) => {
    const uid = `G${String(i).padStart(27, '0')}`;
    return {
      identity: {
        uid,
        sessionId: `session-${uid}`,
        email: `${uid}@example.com`,
        accountCreatedMs: clock - 30 * dayMs,
        authTimeMs: clock,
        issuedAtMs: clock,
        expiresAtMs: clock + 1000 * dayMs,
      },
      reference: doc(`users/${uid}`),
      stays: [],
      guest: {
        reference: doc(`users/${uid}`),
        record: null,
        displayName: 'Guest',
        photoUrl: '',
        phoneNumber: '',
      },
    };
  });
  const read = (path: string) => engine.getDocument(path)?.data ?? {};
  engine.commit([
    {
      kind: 'set',
      path: 'money/finals',
      data: settingsDocument(Timestamp.fromMillis(clock), 'https://weave.example.com', []),
    },
    { kind: 'set', path: 'Hotels/H1', data: hotel },
    // Units enough that no night is full: only the room's size can stop a booking.
    { kind: 'set', path: roomPath, data: { ...room, Room_AllUnits_Num: 400, Room_HoldDays_DetailsList: [] } },
    ...people.map((person): EngineWrite => ({
      kind: 'set',
      path: person.reference.path,
      data: userDocument(
        {
          uid: person.identity.uid,
          email: `${person.identity.uid}@example.com`,
          displayName: 'Guest',
          role: 'guest',
          code: person.identity.uid,
        },
        Timestamp.fromMillis(clock - 30 * dayMs),
        [],
        {},
      ),
    })),
  ]);
  for (const person of people)
    person.guest = {
      ...person.guest,
      record: UsersRecord.getDocumentFromData(read(person.reference.path), person.reference),
    };
  const context = {
    roomRef,
    room: RoomsRecord.getDocumentFromData(read(roomPath), roomRef),
    hotel: hotelRecordOf('Hotels/H1', read('Hotels/H1')),
    settings: MoneyRecord.getDocumentFromData(read('money/finals'), doc('money/finals')),
  };
  let made = 0;

  /** The room page's request of one night `offset` days from today: its stay, and the night it holds. */
  const request = (person: Booker, offset: number) => {
    const today = new Date(clock);
    const arrival = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 14);
    const departure = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset + 1, 12);
    const nights = stayNightsAsIntList(arrival, departure);
    const choice = {
      arrivalDate: arrival,
      departureDate: departure,
      adultsCount: 1,
      childrenCount: 0,
      payChoice: 1,
    };
    made += 1;
    const stayRef = doc(`Stays/S${String(made).padStart(19, '0')}`);
    const data = newStayData(
      { ...context, guest: person.guest },
      person.guest,
      choice,
      nights,
      new Date(clock),
    );
    const held = stayToHoldDaysList(nights, stayRef, '', -1, person.reference).map(
      (night) => mapToFirestore(night.toMap()) as DocumentValue,
    );
    return { stayRef, data, held, endMs: departure.getTime() };
  };
  /** The guest's open stays as the room page's check finds them: those whose departure is ahead. */
  const openOf = (person: Booker) =>
    person.stays
      .filter((stay) => stay.endMs >= clock)
      .map((stay) => StaysRecord.getDocumentFromData(read(stay.reference.path), stay.reference));
  const listedOf = (person: Booker) =>
    (read(person.reference.path).User_OpenStaysRefsList ?? []) as DocumentReference[];
  const holdOf = (nights: readonly DocumentValue[]): EngineWrite[] => [
    {
      kind: 'update',
      path: roomPath,
      fields: updateFieldList({ Room_HoldDays_DetailsList: arrayUnion(...nights) }),
    },
  ];

  /**
   * The ordinary guest's request, as the room page writes it and the rules judge it: the stay with its
   * listing, then its night. Whether it landed.
   */
  const ordinaryBooks = (person: Booker): boolean => {
    const { stayRef, data, held, endMs } = request(person, 7);
    const listing: EngineWrite[] = [
      { kind: 'set', path: stayRef.path, data },
      {
        kind: 'update',
        path: person.reference.path,
        fields: updateFieldList({
          User_StaysList: arrayUnion(stayRef),
          User_OpenStaysRefsList: openBookingsListing(
            { listed: listedOf(person), found: openOf(person) },
            stayRef,
          ),
        }),
      },
    ];
    try {
      rules(person.identity, { kind: 'batch', writes: listing });
      engine.commit(listing);
      person.stays.push({ reference: stayRef, endMs });
      rules(person.identity, { kind: 'transaction', writes: holdOf(held) });
      engine.commit(holdOf(held));
      return true;
    } catch (error) {
      if (!isCloudError(error, 'permission-denied')) throw error;
      return false;
    }
  };

  /**
   * Each account's requests of tonight up to the open bookings' cap, one after the other as the room
   * page writes them, landed together: their stays and listings, then the room with their nights in
   * the order they were held, as the requests one by one leave them.
   */
  const accountsBook = (bookers: readonly Booker[]) => {
    const writes: EngineWrite[] = [];
    const nights: DocumentValue[] = [];
    for (const person of bookers) {
      const found = openOf(person);
      let listed = listedOf(person);
      const made: DocumentReference[] = [];
      for (let count = found.length; count < requestsADay; count += 1) {
        const { stayRef, data, held, endMs } = request(person, 0);
        listed = openBookingsListing({ listed, found }, stayRef);
        found.push(StaysRecord.getDocumentFromData(data, stayRef));
        person.stays.push({ reference: stayRef, endMs });
        made.push(stayRef);
        writes.push({ kind: 'set', path: stayRef.path, data });
        nights.push(...held);
      }
      writes.push({
        kind: 'update',
        path: person.reference.path,
        fields: updateFieldList({ User_StaysList: arrayUnion(...made), User_OpenStaysRefsList: listed }),
      });
    }
    for (let from = 0; from < writes.length; from += maxWritesPerCommit)
      engine.commit(writes.slice(from, from + maxWritesPerCommit));
    engine.commit(holdOf(nights));
  };

  const ordinary = people[accounts] as Booker;
  return {
    /** Each day: the upkeep, the accounts' requests, then the ordinary guest's. The first day it is refused. */
    async run(): Promise<{ readonly refusedOn: number | null; readonly mostHeld: number }> {
      let mostHeld = 0;
      for (let day = 0; day < days; day += 1) {
        if (keepUp) await dropEndedNights(upkeep, clock);
        accountsBook(people.slice(0, accounts));
        mostHeld = Math.max(mostHeld, (read(roomPath).Room_HoldDays_DetailsList as unknown[]).length);
        if (!ordinaryBooks(ordinary)) return { refusedOn: day, mostHeld };
        clock += dayMs;
      }
      return { refusedOn: null, mostHeld };
    },
  };
}

describe('twenty fresh accounts booking tonight’s night of a room, ten a day each, for ninety days', () => {
  it('fill the room within weeks for every guest when its ended nights stay on it', async () => {
    const { refusedOn } = await simulation(false).run();
    expect(refusedOn).not.toBeNull();
    expect(refusedOn).toBeLessThan(30);
  }, 120_000);

  it('leave an ordinary guest’s night bookable every day once the upkeep takes them off', async () => {
    const { refusedOn, mostHeld } = await simulation(true).run();
    expect(refusedOn).toBeNull();
    // No more than the open bookings' cap lets the accounts keep, the nights of the two days the upkeep
    // has yet to take, and the ordinary guest's week.
    expect(mostHeld).toBeLessThanOrEqual(3 * accounts * requestsADay + 7);
  }, 120_000);
});
