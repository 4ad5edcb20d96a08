import type { LocalCloud } from '../../src/backend/cloud/local';
import {
  arrayUnion,
  deleteField,
  doc,
  increment,
  Timestamp,
  type DocumentData,
  type WriteData,
  type WriteValue,
} from '../../src/backend/cloud/values';
import { textLimits } from '../../src/weave/custom_functions/text_limits';
import { demoStayIds } from '../../server/seed/demo_stays';
import { demo, fixed } from '../../server/seed/demo_ids';
import { hotelPlans } from '../../server/seed/demo_hotels';
import { travelOffers } from '../../server/seed/demo_travel';
import { activateGuest, signedInCloud } from './room_sign_in';

export interface Account {
  readonly email: string;
  readonly password: string;
}

export const demoAccounts = {
  guest: { email: 'guest@example.com', password: 'guest-pass-1' },
  reception: { email: 'reception@example.com', password: 'reception-pass-1' },
  hotelAdmin: { email: 'hotel.admin@example.com', password: 'hotel-pass-1' },
  superAdmin: { email: 'super.admin@example.com', password: 'super-pass-1' },
} as const satisfies Record<string, Account>;

type Role = keyof typeof demoAccounts;

/** A word without a blank, of the widest Latin letter. */
export const latinWord = (length: number): string => 'W'.repeat(length);
/** A word without a blank, of an Arabic letter that joins the ones beside it. */
export const arabicWord = (length: number): string => 'م'.repeat(length);

/** A long piece of one of the words above, as a page shows it. */
export const longWordPattern = /W{24}|م{24}/;

/**
 * A multi-language text, one word in each language: Arabic letters in Arabic, Latin ones in the rest.
 * A text without a bound of its own is given the longest that any typed text takes.
 */
function longText(length: number = textLimits.note): Readonly<Record<string, string>> {
  const latin = latinWord(length);
  const arabic = arabicWord(length);
  return {
    Ar: arabic,
    En: latin,
    Fr: latin,
    Es: latin,
    Nl: latin,
    Zh: latin,
    De: latin,
    MainLang: 'ar',
    MainText: arabic,
  };
}

const riyadh = hotelPlans[0];
const riyadhHotel = riyadh?.path ?? '';
const deluxeRoom = riyadh?.rooms[0]?.id ?? '';
/** The demo guest's rated stay and its rating. */
const ratedStay = demoStayIds.checkedOut;
const rating = `Ratings/${ratedStay.split('/')[1] ?? ''}`;

/** A write of the test's and the keys it changes, as their account may write them. */
interface LongEdit {
  readonly role: Role;
  readonly path: string;
  readonly data: WriteData;
}

function longEdits(uids: Readonly<Record<Role, string>>): readonly LongEdit[] {
  const stayCopies: WriteData = {
    Stay_ClientName: latinWord(textLimits.personName),
    Stay_ClientRegstCountryML: longText(textLimits.placeName),
    Stay_HotelML: longText(textLimits.hotelName),
    Stay_RoomNameML: longText(textLimits.roomTitle),
    Stay_CityML: longText(textLimits.placeName),
    Stay_CountryML: longText(textLimits.placeName),
  };
  return [
    { role: 'guest', path: `users/${uids.guest}`, data: { display_name: latinWord(textLimits.personName) } },
    {
      role: 'reception',
      path: `users/${uids.reception}`,
      data: { display_name: arabicWord(textLimits.personName) },
    },
    // The guest's running bookings, their copies of the guest's name and of the hotel's and room's.
    { role: 'hotelAdmin', path: demoStayIds.upcoming, data: stayCopies },
    { role: 'hotelAdmin', path: demoStayIds.requested, data: stayCopies },
    {
      role: 'superAdmin',
      path: riyadhHotel,
      data: {
        Hotel_NameML: longText(textLimits.hotelName),
        Hotel_DescribeML: longText(),
        Hotel_AddressML: longText(),
        Hotel_Policy_ML: longText(),
      },
    },
    {
      role: 'superAdmin',
      path: deluxeRoom,
      data: {
        Room_TitleML: longText(textLimits.roomTitle),
        Room_DescribeML: longText(),
        Room_HotelName_ML: longText(textLimits.hotelName),
        Room_HotelAddress_ML: longText(),
        Room_MTypeNameML: longText(),
        Room_CityName_ML: longText(textLimits.placeName),
        Room_CountryName_ML: longText(textLimits.placeName),
      },
    },
    // A free service of the room, shown as a tile, and a paid one, shown as a row.
    ...['aircon', 'minibar'].map((service) => ({
      role: 'superAdmin' as const,
      path: `${demo.roomComfort}/RoomServices/${service}`,
      data: { RomServ_TitleML: longText(), RomServ_DescribeML: longText() },
    })),
    {
      role: 'superAdmin',
      path: `${riyadhHotel}/HotelServices/laundry`,
      data: { HService_Title: longText(), HService_Describe: longText() },
    },
    {
      role: 'superAdmin',
      path: travelOffers.tripRiyadh,
      data: { Trip_TitleML: longText(), Trip_DescribeML: longText() },
    },
    {
      role: 'superAdmin',
      path: 'Notfs/demoNotfWelcome00001',
      data: { Notf_TitleML: longText(), Notf_BodyML: longText() },
    },
  ];
}

/**
 * A review's text changes with its rating's totals, which it moves by nothing: the rules take a rating
 * only together with its hotel's, its room's and its stay's stars, the totals naming the rating.
 */
async function saveReview(cloud: LocalCloud, review: WriteValue, edited: WriteValue): Promise<void> {
  const batch = cloud.documents.writeBatch();
  batch.update(doc(rating), { Rating_ReviewML: review, Rating_LastEdit_DateTime: edited });
  batch.update(doc(riyadhHotel), { Hotel_TotalRatingSum: increment(0), Hotel_LastRatingRef: doc(rating) });
  batch.update(doc(deluxeRoom), { Room_TotalRatingSum: increment(0), Room_LastRatingRef: doc(rating) });
  const stars = (await cloud.documents.getDoc(doc(ratedStay))).get('Stay_ReviewStars') as number;
  batch.update(doc(ratedStay), { Stay_ReviewStars: stars });
  await batch.commit();
}

/** The values the keys had, a key that was not there to be taken out again. */
function before(stored: DocumentData | undefined, written: WriteData): WriteData {
  return Object.fromEntries(Object.keys(written).map((key) => [key, stored?.[key] ?? deleteField()]));
}

/**
 * The demo data with the longest unbroken text each typed field takes, written by the accounts that
 * type them: names, the copies the guest's running bookings keep, a staff note, a review, the texts of
 * the first hotel, its first room, two room services and the hotel's laundry service, a trip, a
 * notification, and an entry of the points history of a guest of the test's own. `restore` writes back
 * what the keys held before, as far as `write` came; a note, which stays only grow, is left.
 */
export function longestTexts(baseUrl: string) {
  const clouds: Partial<Record<Role, LocalCloud>> = {};
  const restores: (() => Promise<void>)[] = [];
  const cloudOf = (role: Role): LocalCloud => {
    const cloud = clouds[role];
    if (!cloud) throw new Error(`No connection of the ${role}.`);
    return cloud;
  };
  return {
    async write(): Promise<{
      /** The ids of the demo accounts' users documents. */
      readonly uids: Readonly<Record<Role, string>>;
      /** A guest of the test's own, whose points history holds an entry of long texts. */
      readonly historyGuest: Account;
    }> {
      for (const [role, account] of Object.entries(demoAccounts) as [Role, Account][])
        clouds[role] = (await signedInCloud(baseUrl, account.email, account.password)).cloud;
      const uids = Object.fromEntries(
        (Object.keys(demoAccounts) as Role[]).map((role) => [
          role,
          cloudOf(role).auth.currentUser?.uid ?? '',
        ]),
      ) as Record<Role, string>;
      for (const edit of longEdits(uids)) {
        const cloud = cloudOf(edit.role);
        const stored = (await cloud.documents.getDoc(doc(edit.path))).data();
        await cloud.documents.updateDoc(doc(edit.path), edit.data);
        restores.push(() => cloud.documents.updateDoc(doc(edit.path), before(stored, edit.data)));
      }
      const guest = cloudOf('guest');
      const storedRating = (await guest.documents.getDoc(doc(rating))).data();
      await saveReview(guest, longText(), new Date());
      restores.push(() =>
        saveReview(
          guest,
          storedRating?.Rating_ReviewML as WriteValue,
          storedRating?.Rating_LastEdit_DateTime as WriteValue,
        ),
      );
      // A staff member's note on the upcoming booking, under the reception's long name.
      const reception = cloudOf('reception');
      const upcoming = doc(demoStayIds.upcoming);
      const notes = (await reception.documents.getDoc(upcoming)).get('Stay_AdminNotesText') as string;
      const now = new Date();
      await reception.documents.updateDoc(upcoming, {
        Stay_AdminNotesML_List: arrayUnion({
          NoteTextML: longText(),
          NoteDateTime: Timestamp.fromDate(now),
          NoteUserRef: doc(`users/${uids.reception}`),
        }),
        Stay_AdminNotesText: `${notes}\n\n${now.toISOString()}: ${arabicWord(textLimits.note)}`,
        Stay_LastEditDateTime: now,
      });
      // A guest of the test's own with an entry of their points history in the longest texts staff
      // type: an entry is never taken back, and the demo guest's history is left as it was.
      const historyGuest = { email: `long.texts.${Date.now()}@example.com`, password: 'long-texts-1' };
      const fresh = await signedInCloud(baseUrl, historyGuest.email, historyGuest.password, true);
      await activateGuest(fresh.cloud, historyGuest.email, latinWord(textLimits.personName));
      const historyOwner = `users/${fresh.cloud.auth.currentUser?.uid ?? ''}`;
      fresh.cloud.stop();
      await cloudOf('superAdmin').documents.setDoc(doc(`${historyOwner}/UserEvents/longTexts`), {
        UEvent_UserRef: doc(historyOwner),
        UEvent_IsPointAction: true,
        UEvent_IsAddPoint: true,
        UEvent_IsMoneyEvent: false,
        UEvent_PointValue: 0,
        UEvent_PointBfr: 0,
        UEvent_PointAfter: 0,
        UEvent_DateTime: now,
        UEvent_CreatDateTime: now,
        UEvent_LastEditDate: now,
        UEvent_DescribeML: longText(textLimits.reason),
        UEvent_PActionRef: doc(fixed.pointAction),
        UEvent_Notes: latinWord(textLimits.note),
        UEvent_VisiorName: arabicWord(textLimits.personName),
        UEvent_HotelRef: doc(riyadhHotel),
        UEvent_HotelNameML: longText(),
      });
      return { uids, historyGuest };
    },
    /** Writes back every key written, the last first, and says which could not be. */
    async restore(): Promise<void> {
      const failures: unknown[] = [];
      for (const restoreOne of restores.reverse())
        await restoreOne().catch((error: unknown) => failures.push(error));
      for (const cloud of Object.values(clouds)) cloud.stop();
      if (failures.length > 0) throw new AggregateError(failures, 'The demo data was not all restored.');
    },
  };
}
