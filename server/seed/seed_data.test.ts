/*
 * Seeds a fresh back end once, then reads it back through a real client to check that the demo
 * data fits what the app's screens and queries expect. The tests share one server, one client and
 * that client's sign-in state, so a test that signs in also signs out before the next one starts.
 * They read documents without changing them, which lets exact counts hold in whatever order the
 * tests run. Where the app has its own function for a rule, such as the nights a stay holds, the
 * test calls it instead of restating the rule. Adding demo documents usually means updating the
 * counts here.
 */
import { defaultAccessRules } from '../access_rules';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asQuery, orderBy, query, where, collectionGroup } from '../../src/backend/cloud/query';
import { collection, doc, DocumentReference, type Timestamp } from '../../src/backend/cloud/values';
import { guestNotificationsQuery } from '../../src/backend/guest_notifications';
import { NotfsRecord, StaysRecord, UsersRecord } from '../../src/backend/schema';
import { ownNightsOf } from '../../src/actions/update_room_hold_days';
import { newNotificationCount } from '../../src/weave/custom_functions/notifications';
import { readServerConfig } from '../config';
import { startInProcess, type RunningBackEnd } from '../test_support/in_process';
import { nodeCloud, whenOnline } from '../test_support/spawn_server';
import { invitationCodeLines, seedIfFresh } from './seed_data';
import { resolveIconKey } from '../../src/custom_code/widgets/icon_key';
import type { LocalCloud } from '../../src/backend/cloud/local';

let running: RunningBackEnd;
let cloud: LocalCloud;
/**
 * Keeps the account list that seeding returned. The invitation code test needs it later, and it
 * cannot be fetched again because a second seeding returns null.
 */
let seeded: Awaited<ReturnType<typeof seedIfFresh>> = null;
/**
 * One config both creates the accounts and supplies the emails and passwords the tests sign in
 * with, so the two cannot drift apart.
 */
const config = readServerConfig({});

// The order matters: the server must run before it can be seeded, and the client connects only
// after the data is in place. The null check stops the suite here if nothing was seeded, instead
// of letting later tests fail on missing documents.
beforeAll(async () => {
  running = await startInProcess({ rules: defaultAccessRules });
  seeded = await seedIfFresh(running.backEnd, config);
  expect(seeded).not.toBeNull();
  cloud = nodeCloud(running.baseUrl);
  await whenOnline(cloud);
});

afterAll(async () => {
  // The client stops before the server closes, so it is not left talking to a server that has
  // gone.
  cloud.stop();
  await running.close();
});

describe('the demo data', () => {
  it('is seeded only once', async () => {
    // The setup has already seeded this back end, so another call must find it no longer fresh and
    // return null. This holds even when the test runs alone.
    expect(await seedIfFresh(running.backEnd, config)).toBeNull();
  });

  it('holds the fixed documents the app state names', async () => {
    const paths = [
      'money/finals',
      'info/infos',
      'Countries/f48ACDTxeR0FkzRyRB7k',
      'Cities/JSDkSAxswdQGJbmRS68e',
      'categs/hr37GMgZgdAJ1yBNIfU5',
      'PointActions/Tm3kZIC7A2bNSEc0NsKA',
      'Hotels/dump',
      'Rooms/dump',
    ];
    const snapshots = await Promise.all(paths.map((path) => cloud.documents.getDoc(doc(path))));
    // Comparing whole lists of booleans shows by position which path is missing, which a single
    // combined true or false would hide.
    expect(snapshots.map((s) => s.exists())).toEqual(paths.map(() => true));
    // Promise.all keeps the order of its input, so index 0 is money/finals. Moving that path
    // within the list would point the checks below at another document.
    const settings = snapshots[0];
    expect(settings?.get('LastVersion_Double')).toBe(1.81);
    expect(settings?.get('Booking_MaxOpenPerUser')).toBeGreaterThan(0);
    // Compares names and default flags in list order, so SAR must come first and be the sole
    // default. Adding a currency or swapping the two fails here.
    expect(
      (
        settings?.get('Currencies_List') as { SpCurrency_NameStr: string; SpCurrency_IsDefault: boolean }[]
      ).map((c) => [c.SpCurrency_NameStr, c.SpCurrency_IsDefault]),
    ).toEqual([
      ['SAR', true],
      ['USD', false],
    ]);
  });

  it('answers the guest lists: active countries, cities, hotels and rooms by their keys', async () => {
    const { documents } = cloud;
    // Borrows its parameter type from getCount, so the helper takes a filtered query as well as a
    // bare collection group.
    const count = (q: Parameters<typeof documents.getCount>[0]) => documents.getCount(q);
    expect(
      await count(
        query(
          collection('Countries'),
          where('Country_IsActive', '==', true),
          where('Country_IsDelete', '==', false),
        ),
      ),
    ).toBe(2);
    expect(
      await count(
        query(
          collection('Cities'),
          where('City_IsActive', '==', true),
          where('City_CountryRef', '==', doc('Countries/f48ACDTxeR0FkzRyRB7k')),
        ),
      ),
    ).toBe(2);
    expect(await count(query(collection('Hotels'), where('Hotel_IsActive', '==', true)))).toBe(3);
    const rooms = await documents.getDocs(
      query(
        collection('Rooms'),
        where('Room_IsActive', '==', true),
        where('Room_City_Refrence', '==', doc('Cities/JSDkSAxswdQGJbmRS68e')),
      ),
    );
    // Two rooms in this city against six active rooms overall shows that the city filter really
    // narrows the list.
    expect(rooms.size).toBe(2);
    expect(await count(query(collection('Rooms'), where('Room_IsActive', '==', true)))).toBe(6);
    expect(await count(query(collection('categs'), orderBy('Categ_SortNum')))).toBe(2);
    // The shown services are counted here, not queried: the app asks for them by their order too.
    const shown = async (group: string, field: string) =>
      (await documents.getDocs(collectionGroup(group))).docs.filter((d) => d.get(field) === true).length;
    // The pairs of numbers leave one hidden entry in each group: 6 room services with 5 visible,
    // and 5 hotel services with 4 visible. The hidden ones give the visibility flag something to
    // leave out.
    expect(await count(collectionGroup('RoomServices'))).toBe(6);
    expect(await shown('RoomServices', 'RomServ_Visible')).toBe(5);
    expect(await count(collectionGroup('PropertyServices'))).toBe(6);
    expect(await count(collectionGroup('HotelServices'))).toBe(5);
    expect(await shown('HotelServices', 'HService_Visible')).toBe(4);
  });

  it('names every catalogue icon by a key the app draws, and describes a paid service apart from its name', async () => {
    const { documents } = cloud;
    const catalogue = [
      ...(await documents.getDocs(collection('RomMainTypes'))).docs,
      ...(await documents.getDocs(collection('RoomsAments'))).docs,
      ...(await documents.getDocs(collection('PropertyAments'))).docs,
      ...(await documents.getDocs(collectionGroup('RoomServices'))).docs,
      ...(await documents.getDocs(collectionGroup('PropertyServices'))).docs,
    ];
    // Gathers the fields whose name ends in IconString from five sources, whatever prefix each
    // source uses. A new catalogue type that follows the same ending is covered once its documents
    // are added to the list above.
    const keys = catalogue.flatMap((entry) =>
      Object.entries(entry.data() ?? {}).filter(([key]) => key.endsWith('IconString')),
    );
    // Guards the loop below, which would pass without checking anything if the field names changed
    // and no key matched.
    expect(keys.length).toBeGreaterThan(20);
    // The field name stands on both sides, so a failure says which field holds the bad icon. A
    // field without a value turns into the text "undefined" and has to resolve like any other key.
    for (const [key, value] of keys) expect([key, resolveIconKey(String(value)).kind]).toEqual([key, 'material']);
    // A service counts as paid unless its flag is exactly true, so one that lacks the flag must
    // have its own description as well.
    const paid = (await documents.getDocs(collectionGroup('RoomServices'))).docs.filter(
      (service) => service.get('RomServ_IsFree') !== true,
    );
    expect(paid.length).toBeGreaterThan(0);
    for (const service of paid)
      expect(service.get('RomServ_DescribeML')).not.toEqual(service.get('RomServ_TitleML'));
  });

  it('serves the pictures the documents name', async () => {
    const room = await cloud.documents.getDoc(doc('Rooms/demoRoomRiyadhDeluxe01'));
    const url = room.get('Room_CoverImage_URL') as string;
    // The stored address is a path on the server, not a full URL, so it has to be joined to the
    // base address of this run.
    const response = await fetch(running.baseUrl + url);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // The 83 characters allowed are the BlurHash base 83 alphabet. The anchors reject any other
    // character, and the hash needs at least 20 of them.
    expect(room.get('Room_CoverImage_Hash')).toMatch(/^[0-9A-Za-z#$%*+,\-.:;=?@[\]^_{|}~]{20,}$/);
  });

  it('hands back each demo account’s invitation code, the id a friend signs up with', async () => {
    // The order is part of the check: guest, hotel administrator, super administrator, reception.
    // The lines below take index 0 as the guest, so reordering the accounts breaks them too.
    expect(seeded?.map((account) => account.email)).toEqual([
      config.seedAccounts.guest.email,
      config.seedAccounts.hotelAdmin.email,
      config.seedAccounts.superAdmin.email,
      config.seedAccounts.reception.email,
    ]);
    const guest = await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.guest.email, config.seedAccounts.guest.password);
    await cloud.auth.signOut();
    // The code is the account's own uid, which the test learns by signing in. That proves it
    // belongs to a real account and is not just a well-formed string.
    expect(seeded?.[0]?.invitationCode).toBe(guest.uid);
    expect(invitationCodeLines(seeded ?? [])[0]).toBe(`${config.seedAccounts.guest.email} (guest): invitation code ${guest.uid}`);
  });

  it('signs in the four accounts, each with its role in its users document', async () => {
    const roles: [string, string, string][] = [
      [config.seedAccounts.guest.email, config.seedAccounts.guest.password, 'User_IsClient'],
      [config.seedAccounts.reception.email, config.seedAccounts.reception.password, 'User_IsReception'],
      [config.seedAccounts.hotelAdmin.email, config.seedAccounts.hotelAdmin.password, 'isAdmin'],
      [config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password, 'isSuperAdmin'],
    ];
    // Signs in one account at a time, because the client holds a single session, and reads that
    // account's own document while its session is open. A missing flag fails as well, since
    // toBe(true) accepts nothing but true.
    for (const [email, password, flag] of roles) {
      const user = await cloud.auth.signInWithEmailAndPassword(email, password);
      const record = await cloud.documents.getDoc(doc(`users/${user.uid}`));
      expect(record.get(flag)).toBe(true);
      await cloud.auth.signOut();
    }
  });

  it('puts each account in reception on the reception team of its first hotel, and nobody else', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    const users = (await documents.getDocs(collection('users'))).docs;
    const hotels = (await documents.getDocs(collection('Hotels'))).docs;
    // A hotel without a team list, or a user without work hotels, gives an empty array. Such
    // hotels then compare as having no team instead of throwing.
    const paths = (value: unknown) => (value as readonly DocumentReference[] | undefined)?.map((entry) => entry.path) ?? [];
    // Works out the teams from the users' side, counting only the first work hotel. A reception
    // account with hotels A and B, in that order, is expected on A's team and not on B's. Both
    // sides are sorted because the stored order of a team has no meaning here.
    const expected = Object.fromEntries(
      hotels.map((hotel) => [
        hotel.ref.path,
        users
          .filter((user) => user.get('User_IsReception') === true && paths(user.get('User_WorkHotelsList'))[0] === hotel.ref.path)
          .map((user) => user.ref.path)
          .sort(),
      ]),
    );
    const teams = Object.fromEntries(hotels.map((hotel) => [hotel.ref.path, paths(hotel.get('Hotel_RecepTeamRefsList')).sort()]));
    // Signing in again replaces the super administrator's session, which is fine at this point
    // because the users and hotels have already been read into memory. Only the uid is needed from
    // this sign-in.
    const reception = (await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.reception.email, config.seedAccounts.reception.password)).uid;
    await cloud.auth.signOut();
    expect(teams).toEqual(expected);
    // The equality above would also hold if there were no reception accounts and no teams at all.
    // This line demands that the demo reception account is on one.
    expect(Object.values(teams).flat()).toContain(`users/${reception}`);
  });

  it('gives every staff list and count content: stays in each state, guests and staff of each kind', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    const count = (q: Parameters<typeof documents.getCount>[0]) => documents.getCount(q);
    // Turns each flag into one equality filter, so a call lists just the flags it cares about and
    // leaves the others open.
    const stays = (flags: Record<string, boolean>) =>
      count(query(collection('Stays'), ...Object.entries(flags).map(([key, value]) => where(key, '==', value))));
    expect(await stays({ Stay_IsUnderReview: true, Stay_IsCanceld: false })).toBe(4);
    expect(await stays({ Stay_IsUnderReview: false, Stay_IsCanceld: false, Stay_IsStillIn: true })).toBe(3);
    // This filter says nothing about Stay_IsCanceld, so a cancelled stay that is neither under
    // review nor still in counts here too. The four totals overlap for that reason and do not add
    // up to the number of stays.
    expect(await stays({ Stay_IsUnderReview: false, Stay_IsStillIn: false })).toBe(11);
    expect(await stays({ Stay_IsCanceld: false, Stay_IsConfirmed: true })).toBe(11);
    const guests = await documents.getDocs(
      query(collection('users'), where('User_IsClient', '==', true), where('User_IsStaff', '==', false)),
    );
    // Each triple reads in hotel, under review, activated. The three listed must occur somewhere
    // among the guests, in any order, and other combinations may stand beside them.
    expect(guests.docs.map((guest) => [guest.get('User_IsInHotel'), guest.get('User_IsUnderReview'), guest.get('isActivated')])).toEqual(
      expect.arrayContaining([
        [true, false, true],
        [true, true, true],
        [false, false, false],
      ]),
    );
    expect(await count(query(collection('users'), where('User_IsStaff', '==', true), where('User_IsUnderReview', '==', true)))).toBe(1);
    expect(await count(query(collectionGroup('UserEvents'), where('UEvent_IsPointAction', '==', true)))).toBe(6);
    // The nights of a guest in the hotel are held beside those of the demo guest's bookings.
    const room = await documents.getDoc(doc('Rooms/demoRoomRiyadhSuite001'));
    // A stay holds one entry per night, so the set folds its nights into a single id. The
    // comparison below is exact: a further stay holding this room, or one of the three missing,
    // fails.
    const held = new Set((room.get('Room_HoldDays_DetailsList') as { RHD_StayRefrence: { id: string } }[]).map((night) => night.RHD_StayRefrence.id));
    expect(held).toEqual(new Set(['demoStayUpcoming00001', 'demoStayCardPaid00001', 'demoStayNouraInHotel01']));
    await cloud.auth.signOut();
  });

  it('holds stays without a room in each state, the running ones the current stays of guests in the hotel', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    try {
      const loyalty = await documents.getDocs(query(collection('Stays'), where('Stay_Source', '==', 1)));
      // Under review is tested first, so it wins over the other flags, and cancelled comes before
      // the check for still in. A confirmed stay that is still in becomes "active". The set below
      // must contain all five labels and nothing else.
      const states = loyalty.docs.map((stay) => {
        expect(stay.get('Stay_RoomRef')).toBeUndefined();
        const flag = (key: string) => stay.get(key) === true;
        if (flag('Stay_IsUnderReview')) return flag('Stay_IsStillIn') ? 'review, in' : 'review';
        if (flag('Stay_IsCanceld')) return 'cancelled';
        return flag('Stay_IsStillIn') ? 'active' : 'checked out';
      });
      expect(new Set(states)).toEqual(new Set(['review', 'review, in', 'active', 'checked out', 'cancelled']));
      const active = loyalty.docs.find((stay) => stay.get('Stay_IsConfirmed') === true && stay.get('Stay_IsStillIn') === true);
      const guest = await documents.getDoc(active?.get('Stay_ClientRef') as DocumentReference);
      // The link has to work in both directions: the stay names its guest, and that guest's
      // User_CStayRef names the same stay.
      expect((guest.get('User_CStayRef') as DocumentReference).path).toBe(active?.ref.path);
      const events = await documents.getDocs(collection(`${guest.ref.path}/UserEvents`));
      // The values are added as stored, without consulting UEvent_IsAddPoint, and must come to
      // exactly the balance on the guest's document. Events of 30 and 20 would need a balance of
      // 50.
      expect(events.docs.reduce((sum, event) => sum + Number(event.get('UEvent_PointValue')), 0)).toBe(guest.get('User_Points'));
    } finally {
      await cloud.auth.signOut();
    }
  });

  it('leaves no guest where the screens cannot take them: every mark in a hotel names the guest’s one running stay', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    try {
      // Inside this block the name hides the outer variable for the back end. Stays still under
      // review are included, because only the still in and cancelled flags are filtered.
      const running = await documents.getDocs(
        query(collection('Stays'), where('Stay_IsStillIn', '==', true), where('Stay_IsCanceld', '==', false)),
      );
      const guests = await documents.getDocs(query(collection('users'), where('User_IsInHotel', '==', true)));
      const marks = guests.docs.map((guest) => [guest.ref.path, (guest.get('User_CStayRef') as DocumentReference | undefined)?.path]);
      const runningOf = running.docs.map((stay) => [(stay.get('Stay_ClientRef') as DocumentReference).path, stay.ref.path]);
      expect(new Set(marks.map(([guest]) => guest)).size).toBe(marks.length);
      // Equal lists of guest and stay pairs prove the rule both ways: no mark without a running
      // stay, and no running stay without a mark. A guest with two running stays would add a
      // second pair here and fail. Sorting only gives both lists the same order.
      expect(marks.sort()).toEqual(runningOf.sort());
    } finally {
      await cloud.auth.signOut();
    }
  });

  it('holds every night of every running stay with a room once, under the unit the stay stores, as the app holds them', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    try {
      const rooms = (await documents.getDocs(collection('Rooms'))).docs;
      // Stays without a room hold no nights in one, so they are dropped here. Checking for a
      // reference also keeps the casts to DocumentReference further down valid.
      const withRoom = (await documents.getDocs(collection('Stays'))).docs.filter((stay) => stay.get('Stay_RoomRef') instanceof DocumentReference);
      const unitsOf = new Map(rooms.map((room) => [room.ref.path, (room.get('Room_UnitsCodes_List') ?? []) as string[]]));
      // A stay without a unit stores none and no index; one with a unit stores its place in its room's units.
      const unitIndexOf = (roomPath: string, code: unknown) => {
        // The empty code stands for a stay without a unit. Its index must then be absent, which
        // reads as undefined, and not 0, since 0 is the place of the room's first unit.
        if (code === '') return undefined;
        const units = unitsOf.get(roomPath) ?? [];
        // With units A1 and A2, the code A2 gives 1. A code the room does not list gives a
        // sentence instead of -1, which cannot equal a stored number and explains the failure.
        return typeof code === 'string' && units.includes(code) ? units.indexOf(code) : 'not a unit of the room';
      };
      // The id and code are the same on both sides and are there to make a failure readable. The
      // index is what is really compared.
      expect(withRoom.map((stay) => [stay.id, stay.get('Stay_RoomUniteCode'), stay.get('Stay_RoomUnitIndex')])).toEqual(
        withRoom.map((stay) => {
          const code: unknown = stay.get('Stay_RoomUniteCode');
          return [stay.id, code, unitIndexOf((stay.get('Stay_RoomRef') as DocumentReference).path, code)];
        }),
      );
      // One row per held night: its room, stay, day, unit, unit index and guest. The rooms hold exactly
      // the nights that the stays neither cancelled nor checked out hold as their own, each once.
      const row = (room: string, stay: unknown, day: unknown, code: unknown, index: unknown, guest: unknown) =>
        JSON.stringify([room, (stay as DocumentReference | null)?.path, day, code, index, (guest as DocumentReference | null)?.path]);
      // Each night becomes a JSON string so that rows can be sorted and compared as plain text. An
      // undefined unit index turns into null in JSON on both sides, so nights without a unit still
      // match.
      const held = rooms.flatMap((room) =>
        ((room.get('Room_HoldDays_DetailsList') ?? []) as Record<string, unknown>[]).map((night) =>
          row(room.ref.path, night.RHD_StayRefrence, night.RHD_DayInterger, night.RHD_UnitCode, night.RHD_UnitIndex, night.RHD_GuestUserRefrence),
        ),
      );
      // Running here means neither cancelled nor given a check-out time, which also takes in
      // bookings that have not started yet. It does not use Stay_IsStillIn, and the name again
      // hides the variable for the back end.
      const running = withRoom.filter((stay) => stay.get('Stay_IsCanceld') !== true && stay.get('Stay_CheckOutDateTime') === undefined);
      // The nights come from ownNightsOf, the app's own function, so a change to how the app holds
      // nights shows up here as a mismatch with the seeded rooms.
      const own = running.flatMap((stay) =>
        ownNightsOf(StaysRecord.fromSnapshot(stay)).map((night) =>
          row((stay.get('Stay_RoomRef') as DocumentReference).path, night.rHDStayRefrence, night.rHDDayInterger, night.rHDUnitCode, night.rHDUnitIndex, night.rHDGuestUserRefrence),
        ),
      );
      // Makes sure at least one running stay has a unit. Otherwise the comparison would cover just
      // the case without one.
      expect(running.some((stay) => stay.get('Stay_RoomUniteCode') !== '')).toBe(true);
      // These are sorted lists and not sets, so a night held twice in a room fails just as a
      // missing night does.
      expect(held.sort()).toEqual(own.sort());
    } finally {
      await cloud.auth.signOut();
    }
  });

  it('lets the first hotel’s reception book for a free guest and confirm a stay without a room', async () => {
    const { documents } = cloud;
    // Signs in as reception, so the queries below run with the rights that reception has and not
    // with those of an administrator.
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.reception.email, config.seedAccounts.reception.password);
    try {
      const riyadh = doc('Hotels/demoHotelRiyadh0000001');
      const guests = await documents.getDocs(
        query(collection('users'), where('User_StayHotelsList', 'array-contains', riyadh), where('User_IsClient', '==', true)),
      );
      // The guest picker's rule: active, past review and in no hotel.
      const free = guests.docs.filter((guest) => {
        const record = UsersRecord.fromSnapshot(guest);
        return record.isActivated && !record.userIsNewAccount && !record.userIsUnderReview && !record.userIsInHotel;
      });
      // Without this check an empty list of free guests would skip the loop below and let it pass
      // unproven.
      expect(free.length).toBeGreaterThan(0);
      for (const guest of free) {
        const underReview = await documents.getCount(
          query(collection('Stays'), where('Stay_ClientRef', '==', guest.ref), where('Stay_IsUnderReview', '==', true)),
        );
        // No free guest may already have a stay waiting for review. Pairing the count with the
        // guest's id makes a failure name the guest.
        expect([guest.id, underReview]).toEqual([guest.id, 0]);
      }
      // Source 1 picks the stays without a room, the same filter that the test of roomless stays
      // uses.
      const waiting = await documents.getDocs(
        query(collection('Stays'), where('Stay_HotelRef', '==', riyadh), where('Stay_IsUnderReview', '==', true), where('Stay_Source', '==', 1)),
      );
      const confirmable = [];
      for (const stay of waiting.docs) {
        const guest = UsersRecord.fromSnapshot(await documents.getDoc(stay.get('Stay_ClientRef') as DocumentReference));
        // Confirming needs a guest who is activated, past review and not a new account. Being in a
        // hotel is not tested here, unlike in the rule for free guests above. One such stay is
        // enough for the check below.
        if (guest.isActivated && !guest.userIsUnderReview && !guest.userIsNewAccount) confirmable.push(stay.id);
      }
      expect(confirmable.length).toBeGreaterThan(0);
    } finally {
      await cloud.auth.signOut();
    }
  });

  it('gives every stay the country its guest registered with, and every multi-language text all seven slots', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    try {
      for (const stay of (await documents.getDocs(collection('Stays'))).docs) {
        const guest = await documents.getDoc(stay.get('Stay_ClientRef') as DocumentReference);
        // The stay keeps its own copy of the country text, so the whole object is compared with
        // the guest's. Changing a demo guest's country means changing that guest's stays as well.
        expect([stay.id, stay.get('Stay_ClientRegstCountryML')]).toEqual([stay.id, guest.get('User_CountryML')]);
      }
      const sources = [
        ...['Hotels', 'Rooms', 'RomMainTypes', 'RoomsAments', 'PropertyAments', 'Countries', 'Cities', 'categs'],
        ...['PointActions', 'Trips', 'Flights', 'Limousine', 'Notfs', 'Stays', 'money'],
      ].map((name) => collection(name));
      // The services sit in collections beneath other documents, so they are reached as collection
      // groups and not by a top-level name.
      const groups = ['RoomServices', 'PropertyServices', 'HotelServices'].map((name) => collectionGroup(name));
      const slots = ['Ar', 'En', 'Fr', 'De', 'Nl', 'Es', 'Zh'];
      // Gaps are collected and checked once at the end, so a single run reports all of them
      // instead of stopping at the first.
      const unfilled: string[] = [];
      // Walks arrays and maps to any depth and carries the position along, giving names such as
      // Rooms/x.List[2]. Objects with a path or seconds key are references and timestamps, so they
      // are not entered. Plain values and missing data fall through unchecked.
      const walk = (where: string, value: unknown): void => {
        if (Array.isArray(value)) value.forEach((item, index) => walk(`${where}[${index}]`, item));
        else if (value !== null && typeof value === 'object' && !('path' in value) && !('seconds' in value)) {
          const texts = value as Record<string, unknown>;
          // The MainLang key is what marks an object as a multi-language text. One with just Ar
          // and En filled has five blanks and is reported with "Fr, De, Nl, Es, Zh". With all
          // seven blank it passes as unset.
          if ('MainLang' in texts) {
            const blank = slots.filter((slot) => String(texts[slot] ?? '').trim() === '');
            // A value with no text at all is an unset one, which no sheet opens with.
            if (blank.length > 0 && blank.length < slots.length) unfilled.push(`${where}: ${blank.join(', ')}`);
          } else for (const [key, item] of Object.entries(texts)) walk(`${where}.${key}`, item);
        }
      };
      for (const source of [...sources, ...groups])
        for (const entry of (await documents.getDocs(source)).docs) walk(entry.ref.path, entry.data());
      expect(unfilled).toEqual([]);
    } finally {
      await cloud.auth.signOut();
    }
  });

  // Each row becomes its own test, named from its fields. The month names are formatted from the
  // first day of each month in local time, so index 5 gives position 6 and "June" in whatever time
  // zone the tests run.
  it.each([
    // A price's month m is the name at position m, 1 to 12 for January to December; 0 is the main price.
    ...Array.from({ length: 12 }, (_, index) => ({
      list: 'MonthsNamesList',
      position: index + 1,
      en: new Date(2026, index, 1).toLocaleString('en', { month: 'long' }),
    })),
    { list: 'MonthsNamesList', position: 0, en: 'Main price' },
    // The flight filters read class 0 as every class; the flights offer 1 to 6.
    { list: 'FlightLevels_ML_List', position: 0, en: 'All classes' },
    { list: 'FlightLevels_ML_List', position: 6, en: 'Businessmen' },
    // The last direction is the two-way one.
    { list: 'FlightDirections_ML_List', position: 1, en: 'Return' },
  ])('names position $position of $list "$en"', async ({ list, position, en }) => {
    const settings = await cloud.documents.getDoc(doc('money/finals'));
    const names = settings.get(list) as { En: string }[];
    expect(names[position]?.En).toBe(en);
    // Thirteen is the main price at position 0 plus the twelve months. Because months are looked
    // up by position, an extra or missing name would shift the ones after it.
    if (list === 'MonthsNamesList') expect(names).toHaveLength(13);
    // The row tested is position 1, so the list must have exactly two names for it to be the last.
    if (list === 'FlightDirections_ML_List') expect(names).toHaveLength(position + 1);
  });

  it('prices the rooms’ summer by the months the list names June to August, and numbers currencies by position', async () => {
    const settings = await cloud.documents.getDoc(doc('money/finals'));
    const months = settings.get('MonthsNamesList') as { En: string }[];
    const room = await cloud.documents.getDoc(doc('Rooms/demoRoomRiyadhDeluxe01'));
    // The first entry is skipped, and the special prices of the summer follow it. Their order
    // counts, since the names below are compared as a list.
    const special = (room.get('Room_SpecPricesDetailsList') as { SpecPrice_Month: number }[]).slice(1);
    // Looks each month number up in the settings list instead of comparing numbers: 6, 7 and 8
    // must lead to June, July and August. Moving either the prices or the names by one place
    // fails.
    expect(special.map((entry) => months[entry.SpecPrice_Month]?.En)).toEqual(['June', 'July', 'August']);
    const currencies = settings.get('Currencies_List') as { SpCurrency_Index: number }[];
    // Each currency stores its own place in the list, so two currencies must carry 0 and 1.
    // Reordering the list without renumbering fails here.
    expect(currencies.map((currency) => currency.SpCurrency_Index)).toEqual(currencies.map((_, index) => index));
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    try {
      const flights = (await cloud.documents.getDocs(collection('Flights'))).docs;
      const levels = flights.flatMap((flight) => flight.get('Flight_LevelsInt_List') as number[]);
      // Class 0 means every class to the filters, so no flight may store it. The test of the
      // travel tabs makes sure that there are flights with classes to check.
      expect(levels.every((level) => level >= 1 && level <= 6)).toBe(true);
    } finally {
      await cloud.auth.signOut();
    }
  });

  it('offers staff reasons to add and deduct points at the first hotel, and package codes to redeem', async () => {
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.guest.email, config.seedAccounts.guest.password);
    const hotel = await cloud.documents.getDoc(doc('Hotels/demoHotelRiyadh0000001'));
    // Follows the references stored on the hotel instead of listing the whole collection, so an
    // action that exists but is not offered by this hotel does not count.
    const offered = (hotel.get('Hotel_PActionmsList') as DocumentReference[]).map((reference) => reference.path);
    const actions = await Promise.all(offered.map((path) => cloud.documents.getDoc(doc(path))));
    const manual = actions.filter((action) => action.get('PAction_IsAuto') === false && action.get('PAction_IsActive'));
    // The set must hold both values, so staff have at least one active manual reason to add points
    // and one to deduct them. How many there are of each does not matter.
    expect(new Set(manual.map((action) => action.get('PAction_IsAdd')))).toEqual(new Set([true, false]));
    // These numbers repeat the demo codes of the wallet seed, so a change there has to be made
    // here too. A size of 1 proves that each number is active and not used twice.
    for (const num of ['310000001', '310000002', '310000003']) {
      const found = await cloud.documents.getDocs(
        query(collection('Codes'), where('Code_Num', '==', num), where('Code_IsActive', '==', true)),
      );
      expect(found.size).toBe(1);
    }
    await cloud.auth.signOut();
  });
});

describe('the first hotel’s homes', () => {
  it('give the hotel’s administrator and reception something under each default chip, and notifications in each state', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.hotelAdmin.email, config.seedAccounts.hotelAdmin.password);
    try {
      const riyadh = doc('Hotels/demoHotelRiyadh0000001');
      const count = (q: Parameters<typeof documents.getCount>[0]) => documents.getCount(q);
      // The first argument chooses the relation to the hotel: User_StayHotelsList finds its guests
      // and User_WorkHotelsList its staff. The flags are then added as equality filters.
      const users = (list: string, flags: Record<string, boolean>) =>
        count(query(collection('users'), where(list, 'array-contains-any', [riyadh]), ...Object.entries(flags).map(([key, value]) => where(key, '==', value))));
      expect(await count(query(collection('Stays'), where('Stay_HotelRef', 'in', [riyadh]), where('Stay_IsUnderReview', '==', true)))).toBeGreaterThan(0);
      expect(await users('User_StayHotelsList', { User_IsClient: true, User_IsUnderReview: true })).toBeGreaterThan(0);
      expect(await users('User_WorkHotelsList', { User_IsStaff: true, User_IsUnderReview: true, isActivated: false })).toBeGreaterThan(0);
      const notifications = await documents.getDocs(
        query(collection('Notfs'), where('Notf_HotelsRefList', 'array-contains-any', [riyadh]), orderBy('Notf_CreatDateTime', 'desc')),
      );
      // The time is read once, so both comparisons below judge the notifications against the same
      // instant.
      const now = Date.now();
      const millis = (n: (typeof notifications.docs)[number], key: string) => (n.get(key) as Timestamp).toMillis();
      // Each pair reads not yet sent, already stopped. A notification to be sent tomorrow gives
      // true and false, one showing now gives false twice, and one that has ended gives false and
      // true. All three must occur.
      const times = notifications.docs.map((n) => [millis(n, 'Notf_SendDateTime') > now, millis(n, 'Notf_StopDateTime') < now]);
      expect(times).toEqual(expect.arrayContaining([[true, false], [false, false], [false, true]]));
      // Has to run before signing out, because it compares the authors with the account signed in
      // at that moment. The hotel's notifications must all come from its administrator.
      expect(new Set(notifications.docs.map((n) => (n.get('Notf_AddBy_UserRef') as DocumentReference).path))).toEqual(new Set([`users/${cloud.auth.currentUser?.uid}`]));
    } finally {
      await cloud.auth.signOut();
    }
  });
});

describe('the demo guest’s home', () => {
  it('shows the guest their stays, two new notifications, their points history and their favourites', async () => {
    const { documents } = cloud;
    const account = await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.guest.email, config.seedAccounts.guest.password);
    try {
      const me = doc(`users/${account.uid}`);
      // Descending order puts true before false, so running stays come first and later start dates
      // lead within each group. The check of the first document below depends on this.
      const stays = await documents.getDocs(
        query(collection('Stays'), where('Stay_ClientRef', '==', me), orderBy('Stay_IsStillIn', 'desc'), orderBy('Stay_StartDate', 'desc')),
      );
      expect(stays.size).toBeGreaterThanOrEqual(7);
      expect(stays.docs[0]?.get('Stay_IsStillIn')).toBe(true);
      const user = (await documents.getDoc(me)).data() ?? {};
      const hotels = user.User_StayHotelsList as DocumentReference[];
      // Uses the app's own query with the hotels stored on the guest, so the notifications counted
      // are the ones the guest's screen would ask for.
      const notifications = await documents.getDocs(guestNotificationsQuery(asQuery(collection('Notfs')), hotels));
      const reader = UsersRecord.getDocumentFromData(user, me);
      // The count depends on the current time and on the guest's own record, so both go to the
      // app's function. Exactly two must be new, not merely some.
      expect(newNotificationCount(notifications.docs.map((n) => NotfsRecord.fromSnapshot(n)), reader, new Date())).toBe(2);
      const events = await documents.getDocs(query(collection(`${me.path}/UserEvents`), where('UEvent_IsPointAction', '==', true)));
      // Deductions count as negative here: events adding 50 and 25 and one deducting 10 give 65,
      // which must equal the points stored on the guest. A new demo event therefore needs a
      // matching change to the balance.
      const total = events.docs.reduce((sum, event) => sum + (event.get('UEvent_IsAddPoint') ? 1 : -1) * Number(event.get('UEvent_PointValue')), 0);
      expect(total).toBe(user.User_Points);
      expect((user.User_FavRooms_RefsList as unknown[]).length).toBe(2);
      expect(Number(user.User_WalletSAR)).toBeGreaterThan(0);
    } finally {
      await cloud.auth.signOut();
    }
  });
});

describe('the console’s loyalty and packages tabs', () => {
  it('show point actions of each kind, hidden and automatic ones, and codes new, handed out and redeemed', async () => {
    const { documents } = cloud;
    await cloud.auth.signInWithEmailAndPassword(config.seedAccounts.superAdmin.email, config.seedAccounts.superAdmin.password);
    try {
      const actions = (await documents.getDocs(query(collection('PointActions'), orderBy('PAction_IsAuto', 'desc')))).docs;
      const kinds = (isAdd: boolean) => actions.filter((action) => action.get('PAction_IsAdd') === isAdd);
      // Checks four combinations: adding and deducting, each both automatic and by hand. An empty
      // kind fails too, because some returns false for an empty list.
      for (const kind of [kinds(true), kinds(false)]) {
        expect(kind.some((action) => action.get('PAction_IsAuto') === true)).toBe(true);
        expect(kind.some((action) => action.get('PAction_IsAuto') === false)).toBe(true);
      }
      expect(actions.some((action) => action.get('PAction_IsActive') === false)).toBe(true);
      // The two flags together tell a code's state: active and unsent is new, active and sent is
      // handed out, inactive and sent is redeemed.
      const codes = (active: boolean, sent: boolean) =>
        documents.getCount(query(collection('Codes'), where('Code_IsActive', '==', active), where('Code_IsSent', '==', sent)));
      expect(await codes(true, false)).toBeGreaterThan(0);
      expect(await codes(true, true)).toBeGreaterThan(0);
      expect(await codes(false, true)).toBeGreaterThan(0);
    } finally {
      await cloud.auth.signOut();
    }
  });
});

describe('the console’s travel tabs', () => {
  it('list trips, flights both ways in several classes and limousine offers, some of each offered to guests and some not', async () => {
    const { documents } = cloud;
    // In the orders of the console's lists, whose indexes the database has.
    const listed = async (name: string, ...order: (readonly [string, 'asc' | 'desc'])[]) =>
      (await documents.getDocs(query(collection(name), ...order.map(([key, direction]) => orderBy(key, direction))))).docs;
    // Declared outside the try block because the totals, read as super administrator, are compared
    // again after signing out.
    let trips = 0;
    let limousine = 0;
    await cloud.auth.signInWithEmailAndPassword(
      config.seedAccounts.superAdmin.email,
      config.seedAccounts.superAdmin.password,
    );
    try {
      const allTrips = await listed('Trips', ['Trip_SortNum', 'asc'], ['Trip_LastEdit_DateTime', 'desc']);
      const flights = await listed('Flights', ['Flight_SortNum', 'asc'], ['Flight_LastEdit_DateTime', 'desc']);
      trips = allTrips.length;
      limousine = (await listed('Limousine', ['Limo_SortNum', 'asc'])).length;
      expect(trips).toBeGreaterThan(2);
      expect(limousine).toBeGreaterThan(1);
      // Set equality demands both kinds of flight, and it also fails if a flight lacks the flag,
      // since undefined would join the set.
      expect(new Set(flights.map((flight) => flight.get('Flight_Is2Direction')))).toEqual(
        new Set([true, false]),
      );
      const classes = new Set(flights.flatMap((flight) => flight.get('Flight_LevelsInt_List') as number[]));
      expect(classes.size).toBeGreaterThan(3);
      const settings = await documents.getDoc(doc('money/finals'));
      // Seven names cover class 0, which stands for all classes, and the flight classes 1 to 6.
      expect((settings.get('FlightLevels_ML_List') as unknown[]).length).toBe(7);
      const cities = new Set(allTrips.map((trip) => (trip.get('Trip_City_Ref') as DocumentReference).path));
      expect(cities.size).toBeGreaterThan(1);
    } finally {
      await cloud.auth.signOut();
    }
    // Runs after signing out, so the lists of offers must be readable without an account. The
    // filter on the flag is part of the query itself and not applied to the results afterwards.
    const offered = async (name: string, flag: string) =>
      (await documents.getDocs(query(collection(name), where(flag, '==', true)))).size;
    expect(await offered('Trips', 'Trip_IsEnable')).toBeGreaterThan(1);
    expect(await offered('Limousine', 'Limo_Visible')).toBeGreaterThan(1);
    // Fewer offered than the total read earlier means that at least one trip is withheld, which
    // gives the console a disabled entry to show.
    expect(await offered('Trips', 'Trip_IsEnable')).toBeLessThan(trips);
    expect(await offered('Limousine', 'Limo_Visible')).toBeLessThan(limousine);
  });
});
