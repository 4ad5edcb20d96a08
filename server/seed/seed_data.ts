import fs from 'node:fs';
import path from 'node:path';
import { Timestamp, type WriteData } from '../../src/backend/cloud/values';
import { maxWritesPerCommit } from '../../src/backend/cloud/engine/document_limits';
import type { BackEnd } from '../app';
import type { ServerConfig } from '../config';
import { catalogueDocuments } from './demo_catalogue';
import { fixed } from './demo_ids';
import { hotelDocuments, hotelPlans } from './demo_hotels';
import { guestHomeDocuments } from './demo_guest_home';
import { storeDemoPictures, type Picture } from './demo_pictures';
import { addDemoPeople, demoGuests, hotelAdminNotifications } from './demo_people';
import { settingsDocument } from './demo_settings';
import { demoStayDocuments } from './demo_stays';
import { ref } from './demo_text';
import { userDocument, type DemoUser } from './demo_users';
import { joinReceptionTeams } from './demo_reception_teams';
import { travelDocuments } from './demo_travel';
import { walletDocuments } from './demo_wallet';
import { loyaltyDocuments } from './demo_loyalty';

function isFresh(backEnd: BackEnd): boolean {
  const count = (table: string) =>
    (backEnd.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  return count('documents') === 0 && count('accounts') === 0;
}

/**
 * The demo data: settings, fixed documents, catalogue, hotels, rooms, pictures, the four accounts, the demo
 * guest's stays, points, codes, notifications and favourites, the travel offers, and the other guests, staff
 * and stays that the staff lists show.
 */
/** A demo account as the seed made it: its sign-in address, its role and its invitation code (its id). */
export interface SeededAccount {
  readonly email: string;
  readonly role: DemoUser['role'];
  readonly invitationCode: string;
}

export async function seedDemoData(
  backEnd: BackEnd,
  config: ServerConfig,
): Promise<readonly SeededAccount[]> {
  const now = Timestamp.now();
  const people: Omit<DemoUser, 'uid'>[] = [
    { email: config.seedAccounts.guest.email, displayName: 'ضيف تجريبي', role: 'guest', code: 'G1001' },
    {
      email: config.seedAccounts.hotelAdmin.email,
      displayName: 'مدير فندق تجريبي',
      role: 'hotelAdmin',
      code: 'H1001',
    },
    {
      email: config.seedAccounts.superAdmin.email,
      displayName: 'مشرف عام تجريبي',
      role: 'superAdmin',
      code: 'S1001',
    },
    {
      email: config.seedAccounts.reception.email,
      displayName: 'موظف استقبال تجريبي',
      role: 'reception',
      code: 'R1001',
    },
  ];
  const passwords = [
    config.seedAccounts.guest.password,
    config.seedAccounts.hotelAdmin.password,
    config.seedAccounts.superAdmin.password,
    config.seedAccounts.reception.password,
  ];
  const users: DemoUser[] = [];
  for (const [index, person] of people.entries()) {
    const account = await backEnd.accounts.createAccount(person.email, passwords[index] ?? '', {
      displayName: person.displayName,
    });
    users.push({ ...person, uid: account.uid, email: account.email });
  }
  const [guest, hotelAdmin, superAdmin, reception] = users as [DemoUser, DemoUser, DemoUser, DemoUser];
  const pictures = storeDemoPictures(backEnd.files);
  const firstHotel = hotelPlans[0];
  if (!firstHotel) throw new Error('No demo hotel.');

  const guestHome = guestHomeDocuments(guest.uid, guest.displayName, now.toMillis(), pictures);

  const documents: Record<string, WriteData> = {
    [fixed.settings]: {
      ...settingsDocument(
        now,
        config.publicUrl,
        hotelPlans.map((hotel) => hotel.path),
      ),
      TotalRegisterClients: 1 + demoGuests.length,
    },
    [fixed.infos]: { users_refs: users.map((user) => ref(`users/${user.uid}`)) },
    ...catalogueDocuments(pictures),
    ...hotelDocuments(pictures, superAdmin.uid, superAdmin.displayName),
    ...guestHome.documents,
    [`users/${guest.uid}`]: { ...userDocument(guest, now, [], firstHotel.name), ...guestHome.user },
    [`users/${hotelAdmin.uid}`]: userDocument(hotelAdmin, now, [firstHotel.path], firstHotel.name),
    [`users/${superAdmin.uid}`]: userDocument(
      superAdmin,
      now,
      hotelPlans.map((hotel) => hotel.path),
      firstHotel.name,
    ),
    [`users/${reception.uid}`]: userDocument(reception, now, [firstHotel.path], firstHotel.name),
    ...walletDocuments(now, superAdmin.uid),
    ...loyaltyDocuments(now, superAdmin.uid),
    ...travelDocuments(now, pictures, config.publicUrl),
  };
  const stays = demoStayDocuments(pictures, guest, `users/${hotelAdmin.uid}`, now.toMillis());
  Object.assign(documents, stays.documents);
  const guestPath = `users/${guest.uid}`;
  const guestDocument = { ...documents[guestPath], ...stays.guestChanges };
  documents[guestPath] = {
    ...guestDocument,
    User_StaysList: [...(guestDocument.User_StaysList as WriteData[]), ...guestHome.moreStays],
    User_StayHotelsList: [...(guestDocument.User_StayHotelsList as WriteData[]), ...guestHome.moreStayHotels],
  };
  for (const [roomPath, nights] of Object.entries(stays.roomNights))
    Object.assign(documents[roomPath] ?? {}, { Room_HoldDays_DetailsList: nights });
  // The demo guest's rating of the checked-out stay counts in its hotel's and room's totals.
  const firstRoom = firstHotel.rooms[0]?.id ?? '';
  Object.assign(documents[firstHotel.path] ?? {}, { Hotel_TotalRatingNum: 1, Hotel_TotalRatingSum: 4 });
  Object.assign(documents[firstRoom] ?? {}, { Room_TotalRatingNum: 1, Room_TotalRatingSum: 4 });
  addDemoPeople(documents, now, (pictures.logo as Picture).url);
  joinReceptionTeams(documents);
  Object.assign(
    documents,
    hotelAdminNotifications(
      { path: `users/${hotelAdmin.uid}`, name: hotelAdmin.displayName },
      now.toMillis(),
      (pictures.logo as Picture).url,
    ),
  );
  const writes = Object.entries(documents).map(([path, data]) => ({ kind: 'set' as const, path, data }));
  for (let i = 0; i < writes.length; i += maxWritesPerCommit)
    backEnd.engine.commit(writes.slice(i, i + maxWritesPerCommit));
  return users.map((user) => ({ email: user.email, role: user.role, invitationCode: user.uid }));
}

/** One line per demo account, for the seed's log and output: a newcomer signs up a friend with the code. */
export function invitationCodeLines(accounts: readonly SeededAccount[]): string[] {
  return accounts.map(
    (account) => `${account.email} (${account.role}): invitation code ${account.invitationCode}`,
  );
}

/**
 * Seeds a fresh DATA_DIR and logs the demo accounts' invitation codes; a DATA_DIR with any document or
 * account is left as it is. Gives the accounts made, or null when nothing was seeded.
 */
export async function seedIfFresh(
  backEnd: BackEnd,
  config: ServerConfig,
): Promise<readonly SeededAccount[] | null> {
  if (!isFresh(backEnd)) return null;
  const accounts = await seedDemoData(backEnd, config);
  backEnd.app.log.info('seeded the demo data');
  for (const account of accounts) backEnd.app.log.info({ ...account }, 'demo account');
  return accounts;
}

/** Empties DATA_DIR (documents, accounts, sessions, files) so that the seed starts over. */
export function clearDataDir(dataDir: string): void {
  for (const name of ['weave.sqlite', 'weave.sqlite-wal', 'weave.sqlite-shm'])
    fs.rmSync(path.join(dataDir, name), { force: true });
  fs.rmSync(path.join(dataDir, 'storage'), { recursive: true, force: true });
}
