/**
 * The server bench's documents, written as the operator's super administrator through the socket and
 * the access rules: ten hotels of twenty rooms and a notification each, modelled on the demo data,
 * and for each bench account its users document (staff activated at their hotel) and, for a guest,
 * one stay at the hotel they look at.
 */
import type { LocalCloud } from '../src/backend/cloud/local';
import { maxWritesPerCommit } from '../src/backend/cloud/engine/document_limits';
import { collection, doc, Timestamp, type DocumentData, type WriteData } from '../src/backend/cloud/values';
import { limit, query } from '../src/backend/cloud/query';
import { hotelPlans } from '../server/seed/demo_hotels';
import { demoStayIds } from '../server/seed/demo_stays';
import { ml } from '../server/seed/demo_text';
import { userDocument } from '../server/seed/demo_users';
import { stayNightsAsIntList } from '../src/weave/custom_functions/dates';
import { within } from './bench_support';
import {
  guestEmail,
  hotelCount,
  hotelOf,
  hotelPath,
  roomPath,
  roomsPerHotel,
  staffEmail,
  staffRole,
  stayPath,
  type BenchAccount,
} from './bench_server_plan';

/**
 * The limit given to each single read or commit, so a load of several batches gets this much per
 * batch, not in total.
 */
const stepMs = 60_000;

/**
 * Commits the documents in list order, each batch finishing before the next is built. If a batch
 * fails, the error ends the loop and the batches before it stay written. An empty list commits
 * nothing.
 */
async function writeAll(
  cloud: LocalCloud,
  documents: readonly (readonly [string, WriteData])[],
): Promise<void> {
  // The slice stops at the end of the list, so the last batch simply holds the remainder.
  for (let first = 0; first < documents.length; first += maxWritesPerCommit) {
    const batch = cloud.documents.writeBatch();
    for (const [path, data] of documents.slice(first, first + maxWritesPerCommit)) batch.set(doc(path), data);
    await within(batch.commit(), stepMs, `writing ${documents.length} bench documents`);
  }
}

/** The data of a demo document, which the bench's documents copy so that they weigh what the app's do. */
async function template(cloud: LocalCloud, path: string): Promise<DocumentData> {
  const snapshot = await within(cloud.documents.getDoc(doc(path)), stepMs, `reading ${path}`);
  const data = snapshot.data();
  if (!data) throw new Error(`The demo data has no ${path}.`);
  return data;
}

/**
 * Holds the templates and the accounts between loads. Instances come from `create`, which writes
 * the hotels and rooms that the documents of `add` refer to; `has` and `account` then find what
 * `add` registered.
 */
export class BenchFixture {
  /**
   * Keyed by kind and index together, such as `guest12`, so a guest and a staff member with the
   * same number stay apart.
   */
  private readonly accounts = new Map<string, BenchAccount>();

  private constructor(
    private readonly cloud: LocalCloud,
    private readonly stay: DocumentData,
  ) {}

  /** Writes the hotels, rooms and notifications and keeps the stay template for the guests to come. */
  static async create(cloud: LocalCloud): Promise<BenchFixture> {
    const demoHotel = hotelPlans[0];
    const demoRoom = demoHotel?.rooms[0];
    if (!demoHotel || !demoRoom) throw new Error('The demo data has no hotel with a room.');
    // The check-out time is taken out of the stay template here, so no stay that `add` spreads
    // from it carries one.
    const [hotel, room, { Stay_CheckOutDateTime: _checkedOut, ...stay }] = await Promise.all([
      template(cloud, demoHotel.path),
      template(cloud, demoRoom.id),
      template(cloud, demoStayIds.upcoming),
    ]);
    const notifications = await within(
      cloud.documents.getDocs(query(collection('Notfs'), limit(1))),
      stepMs,
      'reading a notification',
    );
    const notification = notifications.docs[0]?.data();
    if (!notification) throw new Error('The demo data has no notification.');
    const documents: [string, WriteData][] = [];
    // Each hotel brings 22 documents: itself, one notification and 20 rooms, so ten hotels make
    // 220.
    for (let h = 0; h < hotelCount; h += 1) {
      const hotelRef = doc(hotelPath(h));
      documents.push([hotelPath(h), hotel]);
      // The copied notification is narrowed to this one hotel, whatever audience the demo one had.
      documents.push([
        `Notfs/benchNotf${h}`,
        { ...notification, Notf_IsForAll: false, Notf_HotelsRefList: [hotelRef] },
      ]);
      for (let r = 0; r < roomsPerHotel; r += 1) {
        // The guests' room query filters on the hotel and the active flag and sorts by rating sum,
        // descending. Sums of 0 to 19 give each room its own place, with room 19 first.
        documents.push([
          roomPath(h, r),
          {
            ...room,
            Room_HotelRef: hotelRef,
            Room_IsActive: true,
            Room_TotalRatingSum: r,
            Room_HoldDays_DetailsList: [],
          },
        ]);
      }
    }
    await writeAll(cloud, documents);
    return new BenchFixture(cloud, stay);
  }

  has(account: { kind: string; index: number }): boolean {
    return this.accounts.has(`${account.kind}${account.index}`);
  }

  account(kind: BenchAccount['kind'], index: number): BenchAccount {
    const account = this.accounts.get(`${kind}${index}`);
    if (!account) throw new Error(`No bench account for ${kind} ${index}.`);
    return account;
  }

  /** Adds the flooding account's users document: a guest of no hotel, on no staff list. */
  async addFlooder(account: BenchAccount): Promise<void> {
    const user = {
      uid: account.uid,
      email: guestEmail(account.index),
      displayName: 'flood',
      role: 'guest' as const,
      code: 'BF',
    };
    // The flooding account is not entered in `accounts`, so `has` and `account` do not find it.
    await writeAll(this.cloud, [
      [`users/${account.uid}`, userDocument(user, Timestamp.now(), [], ml('', ''))],
    ]);
  }

  /** Adds the users documents of new accounts and a stay for each new guest. */
  async add(accounts: readonly BenchAccount[]): Promise<void> {
    // Read once, so all accounts of one call share a creation time and their stays are offset from
    // the same moment.
    const created = Timestamp.now();
    const documents: [string, WriteData][] = [];
    for (const account of accounts) {
      const hotel = hotelOf(account.index);
      const user = {
        uid: account.uid,
        email: account.kind === 'guest' ? guestEmail(account.index) : staffEmail(account.index),
        displayName: `${account.kind} ${account.index}`,
        role: account.kind === 'guest' ? ('guest' as const) : staffRole(account.index),
        code: `B${account.kind === 'guest' ? 'G' : 'S'}${account.index}`,
      };
      const data = userDocument(
        user,
        created,
        [hotelPath(hotel)],
        ml(`فندق ${hotel}`, `Bench hotel ${hotel}`),
      );
      // The user document and the stay name each other by path, both built from this account, so
      // the references match whichever is written first.
      if (account.kind === 'guest') {
        documents.push([
          `users/${account.uid}`,
          {
            ...data,
            User_StayHotelsList: [doc(hotelPath(hotel))],
            User_StaysList: [doc(stayPath(account.index))],
          },
        ]);
        // Starts are spread over 60 days by index: guest 125 gives 125 % 60 = 5, so the stay
        // begins five days after `created` and ends two days later.
        const start = created.toMillis() + (account.index % 60) * 86_400_000;
        // The room must be the one `guestQueries` listens to, hence the same arithmetic: guest 37
        // gets hotel 7 and room 17. Every third index is marked as still in.
        documents.push([
          stayPath(account.index),
          {
            ...this.stay,
            Stay_ClientRef: doc(`users/${account.uid}`),
            Stay_CreatedByRef: doc(`users/${account.uid}`),
            Stay_HotelRef: doc(hotelPath(hotel)),
            Stay_RoomRef: doc(roomPath(hotel, account.index % roomsPerHotel)),
            Stay_StartDate: Timestamp.fromMillis(start),
            Stay_EndDate: Timestamp.fromMillis(start + 2 * 86_400_000),
            Stay_AllDays_IntList: stayNightsAsIntList(new Date(start), new Date(start + 2 * 86_400_000)),
            Stay_IsStillIn: account.index % 3 === 0,
            Stay_IsCanceld: false,
          },
        ]);
      } else {
        documents.push([`users/${account.uid}`, data]);
      }
      // Registered before the commit below, so only a resolved `add` means the documents exist.
      // Adding the same kind and index again replaces the entry.
      this.accounts.set(`${account.kind}${account.index}`, account);
    }
    // A guest's two documents are neighbours in the list but can fall into different batches, so
    // the user document may land before its stay.
    await writeAll(this.cloud, documents);
  }
}
