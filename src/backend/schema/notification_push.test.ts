/*
 * Checks which guests a notification reaches and what is stored when it is pushed, against an
 * in-memory cloud. Each test starts from freshly seeded users, builds a NotfsRecord from plain
 * data without a read, and passes it to the recipient lookup or the push. Expected paths follow
 * from the seed: two ordinary guests differ in hotel and country, and two further users must stay
 * out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, setCloud, type DocumentData } from '../cloud';
import { createMemoryCloud, type MemoryCloud } from '../cloud/memory';
import { notificationRecipients, pushNewNotification } from './notification_push';
import { NotfsRecord } from './notfs_record';

let cloud: MemoryCloud;
/**
 * These values satisfy the account filters of the recipient query, so a seeded user drops out only
 * through what it overrides or lacks.
 */
const guest = {
  isAdmin: false,
  isSuperAdmin: false,
  isActivated: true,
  User_IsDelete: false,
  User_IsClient: true,
  User_IsStaff: false,
};

beforeEach(() => {
  // The unreadable user below is logged when skipped, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  cloud = createMemoryCloud();
  setCloud(cloud);
  // The staff user stayed at h1 yet fails the User_IsStaff filter; the broken one passes the
  // filters but its text in User_Points cannot be read as a record.
  cloud.seed({
    'users/a': {
      ...guest,
      User_StayHotelsList: [doc('Hotels/h1')],
      User_CountryRegistRef: doc('Countries/sa'),
    },
    'users/b': {
      ...guest,
      User_StayHotelsList: [doc('Hotels/h2')],
      User_CountryRegistRef: doc('Countries/eg'),
    },
    'users/staff': { ...guest, User_IsStaff: true, User_StayHotelsList: [doc('Hotels/h1')] },
    'users/broken': { ...guest, User_Points: 'many' },
  });
});
afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

const notification = (data: DocumentData) =>
  NotfsRecord.getDocumentFromData(
    { Notf_TitleML: { Ar: 'عرض' }, Notf_BodyML: { Ar: 'خصم' }, Notf_Image: 'img', ...data },
    doc('Notfs/n1'),
  );
/**
 * Sorted so that the order in which guests are found does not matter.
 */
const paths = async (data: DocumentData) =>
  (await notificationRecipients(notification(data))).map((ref) => ref.path).sort();

describe('who a new notification reaches', () => {
  it.each([
    [
      'all guests of every country',
      { Notf_IsForAll: true, Notf_IsForAllCountries: true },
      ['users/a', 'users/b'],
    ],
    [
      'the guests of a hotel',
      { Notf_HotelsRefList: [doc('Hotels/h1')], Notf_IsForAllCountries: true },
      ['users/a'],
    ],
    [
      'all guests of a country',
      { Notf_IsForAll: true, Notf_RegCountriesRefsList: [doc('Countries/eg')] },
      ['users/b'],
    ],
    ['nobody when neither for all nor for a hotel', { Notf_IsForAllCountries: true }, []],
  ])('%s', async (_name, data, expected) => {
    expect(await paths(data)).toEqual(expected);
  });

  it('writes one push request for the addressed guests and none for nobody', async () => {
    expect(await pushNewNotification(notification({ Notf_IsForAllCountries: true }))).toBe(0);
    expect(
      await pushNewNotification(notification({ Notf_IsForAll: true, Notf_IsForAllCountries: true })),
    ).toBe(2);
    // pushNewNotification does not wait for the request to be stored, so a timer turn lets that
    // write finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const requests = await cloud.documents.getDocs(collection('ff_user_push_notifications'));
    // A single document also shows that the first call, which returned 0, stored nothing.
    expect(requests.size).toBe(1);
    expect(requests.docs[0]?.data()).toMatchObject({
      notification_title: 'عرض',
      notification_text: 'خصم',
      initial_page_name: 'intro_page',
      parameter_data: '{}',
      notification_sound: 'default',
    });
  });
});
