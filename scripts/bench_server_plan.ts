/**
 * What the server bench runs, shared by its main thread and its client threads: the bench's hotels,
 * rooms, guests and staff, the live queries each client holds (those the app's pages hold), and the
 * messages between the threads.
 */
import { asQuery, limit, orderBy, query, where, type Query } from '../src/backend/cloud/query';
import { collection, DocumentReference } from '../src/backend/cloud/values';
import { guestNotificationsQuery } from '../src/backend/guest_notifications';
import { pageSize } from '../src/backend/query_helpers';
import type { QueryBuilder } from '../src/backend/query_helpers';
import {
  guestsListQuery,
  notificationsListQuery,
  staffListQuery,
  staysListQuery,
} from '../src/components/staff_home/staff_list_queries';

export const hotelCount = 10;
export const roomsPerHotel = 20;
/** At 1×: 180 guests and 20 staff, each client holding 5 live queries, while 50 writes a second land. */
export const guestsPerScale = 180;
export const staffPerScale = 20;
export const writesPerScale = 50;
/** One write in five is a stay's (by the hotel's reception), the others a room's (by its administrator). */
export const stayWriteShare = 5;
export const benchPassword = 'bench-secret-1';
/**
 * The flooding account: a guest in no hotel's lists, whose sockets each hold as many listeners as a
 * connection may on its own user document while it rewrites its display name with many writes in
 * flight. Its number is far above the guests of any load.
 */
export const floodGuestIndex = 1_000_000;
export const flood = { sockets: 20, listenersPerSocket: 1000, inFlight: 64, threads: 4 };

const pad = (n: number, width: number) => String(n).padStart(width, '0');
export const hotelPath = (hotel: number) => `Hotels/benchHotel${pad(hotel, 2)}`;
export const roomPath = (hotel: number, room: number) => `Rooms/benchRoom${pad(hotel, 2)}_${pad(room, 2)}`;
export const stayPath = (guest: number) => `Stays/benchStay${pad(guest, 5)}`;
export const guestEmail = (guest: number) => `bench.guest${guest}@example.com`;
export const staffEmail = (staff: number) => `bench.staff${staff}@example.com`;

/** The hotel a guest looks at (and stays in), or a staff member works at. */
export const hotelOf = (index: number) => index % hotelCount;
/** Staff 0–9 administer hotels 0–9, staff 10–19 are their receptions, and so on in turns. */
export const staffRole = (staff: number): 'hotelAdmin' | 'reception' =>
  Math.floor(staff / hotelCount) % 2 === 0 ? 'hotelAdmin' : 'reception';

export type ClientKind = 'guest' | 'staff';

/** A signed-up bench account: its session as the device stores it. */
export interface BenchAccount {
  readonly kind: ClientKind;
  readonly index: number;
  readonly uid: string;
  readonly session: string;
}

const ref = (path: string) => new DocumentReference(path);
/** A staff list's query; its first page when the list is paged. */
function staffList(source: string, builder: QueryBuilder | null, paged = true): Query {
  if (!builder) throw new Error('A staff list of a hotel has a query.');
  const built = builder(asQuery(collection(source)));
  return paged ? query(built, limit(pageSize)) : built;
}

/** The live queries of a guest on a hotel's page, with the home's residencies and bell still live. */
function guestQueries(account: BenchAccount): Query[] {
  const hotel = ref(hotelPath(hotelOf(account.index)));
  const room = ref(roomPath(hotelOf(account.index), account.index % roomsPerHotel));
  return [
    query(
      collection('Rooms'),
      where('Room_HotelRef', '==', hotel),
      where('Room_IsActive', '==', true),
      orderBy('Room_TotalRatingSum', 'desc'),
    ),
    query(
      collection('Ratings'),
      where('Rating_HotelRef', '==', hotel),
      where('Rating_IsVisible', '==', true),
      orderBy('Rating_CreatDateTime', 'desc'),
    ),
    query(collection('Ratings'), where('Rating_RoomRef', '==', room), where('Rating_IsVisible', '==', true)),
    query(
      collection('Stays'),
      where('Stay_ClientRef', '==', ref(`users/${account.uid}`)),
      orderBy('Stay_IsStillIn', 'desc'),
      orderBy('Stay_StartDate', 'desc'),
      limit(pageSize),
    ),
    guestNotificationsQuery(asQuery(collection('Notfs')), [hotel]),
  ];
}

/** The live lists of a staff home: residencies (every stay, and those in the hotel now), communication, clients, staff. */
function staffQueries(account: BenchAccount): Query[] {
  const scope = [ref(hotelPath(hotelOf(account.index)))];
  return [
    staffList('Stays', staysListQuery(scope, 'all')),
    staffList('Stays', staysListQuery(scope, 'active')),
    staffList('Notfs', notificationsListQuery(scope), false),
    staffList('users', guestsListQuery(scope)),
    staffList('users', staffListQuery(scope)),
  ];
}

export function clientQueries(account: BenchAccount): Query[] {
  return account.kind === 'guest' ? guestQueries(account) : staffQueries(account);
}

/** One write of the run: which document, by which writer, with which number. */
export interface PlannedWrite {
  readonly path: string;
  /** Index of the writer (a staff account) in the writer thread's list. */
  readonly writer: number;
}

/** Tasks the main thread hands a client thread. */
export type BenchTask =
  | { readonly kind: 'signUp'; readonly accounts: readonly { kind: ClientKind; index: number }[] }
  | { readonly kind: 'listen'; readonly accounts: readonly BenchAccount[]; readonly run: number }
  /** What was written: progress and the finish are counted against it. */
  | { readonly kind: 'expect'; readonly written: Written['written'] }
  | { readonly kind: 'progress' }
  | { readonly kind: 'finish' }
  | { readonly kind: 'close' }
  /** The flooding account's sockets on this thread, each with its listeners on the account's document. */
  | {
      readonly kind: 'floodOpen';
      readonly session: string;
      readonly path: string;
      readonly sockets: number;
      readonly listeners: number;
    }
  | { readonly kind: 'floodWrite'; readonly path: string; readonly inFlight: number; readonly ms: number }
  | { readonly kind: 'floodClose' }
  | {
      readonly kind: 'write';
      readonly writers: readonly BenchAccount[];
      readonly writes: readonly PlannedWrite[];
      readonly perSecond: number;
      readonly firstNumber: number;
      /** Which load this is: a document's writes of this load are counted from 1 under it. */
      readonly run: number;
    };

/** What a client thread answers for each task. */
export interface SignedUp {
  readonly accounts: readonly BenchAccount[];
}
export interface Listening {
  /** How many of the thread's listeners hold each document. */
  readonly holders: readonly (readonly [path: string, count: number])[];
  readonly listeners: number;
}
export interface Progress {
  /** Writes whose change has reached a listener holding their document, by itself or in a later state. */
  readonly received: number;
}
export interface Finished {
  /**
   * For each write and each listener holding its document: from the write's place in the schedule to
   * the first event that showed it or a later state of the document.
   */
  readonly latencies: Float64Array;
  readonly received: number;
  /** The events that brought them: fewer than `received` where a listener was sent the latest state at once. */
  readonly events: number;
  /** Writes whose change never reached a listener holding their document. */
  readonly lost: number;
  /** Listeners whose last view of a document is not its latest write. */
  readonly stale: number;
  readonly duplicates: number;
  readonly outOfOrder: number;
  /** Changes no write of the run explains: documents joining or leaving a result. */
  readonly unexpected: number;
  readonly reconnections: number;
  /**
   * How busy the thread's event loop was from its clients' first results to the finish (0 to 1):
   * near 1, the clients themselves are late to read what the server sent.
   */
  readonly busy: number;
}
export interface Written {
  /**
   * Per document: when each of its writes of the run was due, in order (its count under `benchK`
   * less one); NaN for a write the server refused.
   */
  readonly written: readonly (readonly [path: string, dues: readonly number[]])[];
  readonly count: number;
  /** How far behind its schedule the latest write was sent, in milliseconds. */
  readonly lateMs: number;
  /** From each landed write's place in the schedule to its answer, in milliseconds. */
  readonly answers: Float64Array;
  /** Writes the server refused as resource-exhausted. */
  readonly refused: number;
}

export type BenchReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string }
  | { readonly id: null; readonly ok: false; readonly error: string };
