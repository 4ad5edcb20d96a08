import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, Timestamp, type DocumentData, type DocumentReference } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { MultiLangStruct, NotfsRecord, UsersRecord } from '../../backend/schema';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { getAppState } from '../../app_state';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { supportedLanguages } from '../../weave/internationalization/languages';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { AddEditNotfModel, type NotificationOpening } from './add_edit_notf_model';
import { audienceRefusalTexts, notfTexts } from './add_edit_notf_texts';
import { saveNotification, type NotificationSaveOutcome } from './notification_save';

const now = new Date(Date.UTC(2026, 4, 1, 9));
const later = (hours: number) => new Date(now.getTime() + hours * 3_600_000);
const saudi = doc('Countries/sa');
const egypt = doc('Countries/eg');
const hotel = (n: number) => doc(`Hotels/h${n}`);

const guest = (hotels: readonly DocumentReference[], country: DocumentReference): DocumentData => ({
  isAdmin: false,
  isSuperAdmin: false,
  isActivated: true,
  User_IsDelete: false,
  User_IsClient: true,
  User_IsStaff: false,
  User_StayHotelsList: [...hotels],
  User_CountryRegistRef: country,
});

const staff = { User_IsStaff: true, User_IsClient: false, User_IsDelete: false, isActivated: true };
const writers: Readonly<Record<string, DocumentData>> = {
  admin: { ...staff, isAdmin: true, isSuperAdmin: false, User_WorkHotelsList: [hotel(1)] },
  super: { ...staff, isAdmin: true, isSuperAdmin: true, User_WorkHotelsList: [] },
  reception: { ...staff, isAdmin: false, isSuperAdmin: false, User_WorkHotelsList: [hotel(1)] },
};

let cloud: MemoryCloud;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  cloud = installMemoryCloud({
    documents: {
      'users/a': guest([hotel(1)], saudi),
      'users/b': guest([hotel(1)], egypt),
      'users/c': guest([hotel(2)], saudi),
      'users/far': guest([hotel(31)], saudi),
    },
  });
});
afterEach(() => vi.restoreAllMocks());

const writerOf = (role: string) =>
  UsersRecord.getDocumentFromData({ uid: role, ...writers[role] }, doc(`users/${role}`));

function editor(opening: NotificationOpening, fill: (model: AddEditNotfModel) => void = () => undefined) {
  const model = new AddEditNotfModel(getAppState(), opening, 'en', now);
  model.takeTitle(
    new MultiLangStruct({ ar: 'عرض الصيف', en: 'Summer offer', mainLang: 'en', mainText: 'Summer offer' }),
  );
  model.setMessage('Two nights for one');
  model.setTime('stop', later(48));
  fill(model);
  return model;
}

async function save(model: AddEditNotfModel, role: string) {
  const alerts: VariableTexts[] = [];
  const finished: VariableTexts[] = [];
  const outcome: NotificationSaveOutcome = await saveNotification({
    model,
    writer: writerOf(role),
    writerName: role,
    language: 'en',
    now,
    ui: {
      alert: async (message) => void alerts.push(message),
      finish: (message) => void finished.push(message),
    },
  });
  return { outcome, alerts, finished };
}

const stored = async (name: string) =>
  (await cloud.documents.getDocs(collection(name))).docs.map((d) => d.data() ?? {});
const recipientsOf = (request: DocumentData | undefined) =>
  String(request?.user_refs ?? '')
    .split(',')
    .sort();

describe('saving a new notification', () => {
  it('writes the notification with the sheet’s title whole and requests one push to the hotel’s guests of the ticked countries', async () => {
    const model = editor({ kind: 'new', isGeneral: false }, (m) => {
      m.hotelsTicked(['h1'], [{ reference: hotel(1) }]);
      m.countriesTicked(['sa'], [{ reference: saudi }]);
    });
    expect(await save(model, 'admin')).toEqual({ outcome: 'added', alerts: [], finished: [notfTexts.added] });
    const [notification] = await stored('Notfs');
    expect(notification).toMatchObject({
      Notf_TitleML: { Ar: 'عرض الصيف', En: 'Summer offer', MainText: 'Summer offer' },
      Notf_BodyML: { En: 'Two nights for one', MainText: 'Two nights for one', MainLang: 'en' },
      Notf_IsForAll: false,
      Notf_IsForAllCountries: false,
      Notf_HotelsRefList: [hotel(1)],
      Notf_RegCountriesRefsList: [saudi],
      Notf_AddBy_UserRef: doc('users/admin'),
      Notf_IsJustForStays: false,
    });
    expect((notification?.Notf_StopDateTime as Timestamp).toMillis()).toBe(later(48).getTime());
    const [request, ...more] = await stored('ff_user_push_notifications');
    expect(more).toEqual([]);
    expect(recipientsOf(request)).toEqual(['users/a']);
    expect(request).toMatchObject({
      notification_title: 'Summer offer',
      notification_text: 'Two nights for one',
      initial_page_name: 'intro_page',
    });
    expect(model.recipientUsers?.map((guest) => guest.path)).toEqual(['users/a']);
  });

  it('writes a notification for no country, which finds nobody: no guest is read and no push is asked for', async () => {
    const read = vi.spyOn(cloud.documents, 'getDocs');
    const model = editor({ kind: 'new', isGeneral: false }, (m) =>
      m.hotelsTicked(['h1'], [{ reference: hotel(1) }]),
    );
    expect(await save(model, 'admin')).toEqual({ outcome: 'added', alerts: [], finished: [notfTexts.added] });
    expect(read).not.toHaveBeenCalled();
    expect(await stored('Notfs')).toEqual([
      expect.objectContaining({ Notf_IsForAllCountries: false, Notf_RegCountriesRefsList: [] }),
    ]);
    expect(await stored('ff_user_push_notifications')).toEqual([]);
    expect(model.recipientUsers).toEqual([]);
  });

  it('reaches the guests of more than thirty hotels, asking for them thirty hotels at a time', async () => {
    const hotels = Array.from({ length: 31 }, (_, index) => hotel(index + 1));
    const model = editor({ kind: 'new', isGeneral: true }, (m) => {
      m.setForAllHotels(false);
      m.hotelsTicked(
        hotels.map((h) => h.id),
        hotels.map((reference) => ({ reference })),
      );
    });
    expect((await save(model, 'super')).outcome).toBe('added');
    expect(recipientsOf((await stored('ff_user_push_notifications'))[0])).toEqual([
      'users/a',
      'users/b',
      'users/c',
      'users/far',
    ]);
  });

  it.each([
    [
      'an administrator who ticks no hotel',
      'admin',
      (m: AddEditNotfModel) => m.countriesTicked(['sa'], [{ reference: saudi }]),
      audienceRefusalTexts.noHotel,
    ],
    [
      'an administrator naming another hotel',
      'admin',
      (m: AddEditNotfModel) => {
        m.hotelsTicked(['h2'], [{ reference: hotel(2) }]);
        m.setForAllCountries(true);
      },
      audienceRefusalTexts.foreignHotel,
    ],
    [
      'reception staff',
      'reception',
      (m: AddEditNotfModel) => {
        m.hotelsTicked(['h1'], [{ reference: hotel(1) }]);
        m.setForAllCountries(true);
      },
      audienceRefusalTexts.notAllowed,
    ],
    ['an empty message', 'super', (m: AddEditNotfModel) => m.setMessage(''), notfTexts.checkTitle],
    [
      'a stop time before the start',
      'super',
      (m: AddEditNotfModel) => m.setTime('stop', later(-1)),
      notfTexts.checkDates,
    ],
  ])('refuses %s, writing nothing', async (_what, role, fill, message) => {
    const model = editor({ kind: 'new', isGeneral: role === 'super' }, fill);
    const { outcome, alerts, finished } = await save(model, role);
    expect(outcome).not.toBe('added');
    expect(alerts).toEqual([message]);
    expect(finished).toEqual([]);
    expect(await stored('Notfs')).toEqual([]);
    expect(await stored('ff_user_push_notifications')).toEqual([]);
  });

  it('tells a failed read of its guests, writing nothing', async () => {
    withDocuments(cloud, { getDocs: () => Promise.reject(new Error('offline')) });
    const { outcome, alerts } = await save(editor({ kind: 'new', isGeneral: true }), 'super');
    expect(outcome).toBe('failed');
    expect(alerts).toEqual([notfTexts.saveFailed]);
    installMemoryCloud();
  });
});

describe('saving an edited notification', () => {
  const notificationAt = async (reference: DocumentReference) =>
    NotfsRecord.fromSnapshot(await cloud.documents.getDoc(reference));
  /** The editor as it opens on the stored notification, in English. */
  const editorOf = async (reference: DocumentReference) =>
    new AddEditNotfModel(
      getAppState(),
      { kind: 'edit', notification: await notificationAt(reference) },
      'en',
      now,
    );
  const readAll = (value: MultiLangStruct) =>
    Object.fromEntries(supportedLanguages.map((language) => [language, getMLText(value, language)]));
  const existing = async (title: DocumentData) => {
    const reference = doc('Notfs/n1');
    await cloud.documents.setDoc(reference, {
      Notf_TitleML: title,
      Notf_BodyML: { Ar: 'المسبح مفتوح يوم الجمعة', En: 'The pool is open on Friday', Fr: 'Piscine ouverte' },
      Notf_IsForAll: false,
      Notf_IsForAllCountries: true,
      Notf_HotelsRefList: [hotel(1)],
      Notf_SendDateTime: Timestamp.fromDate(now),
      Notf_StopDateTime: Timestamp.fromDate(later(2)),
      Notf_CreatDateTime: Timestamp.fromDate(later(-5)),
      Notf_AddBy_UserRef: doc('users/admin'),
    });
    return reference;
  };

  it('gives readers of every language the edited message, keeps an untouched title, and sends nothing', async () => {
    const reference = await existing({ Ar: 'قديم', En: 'Old', Fr: 'Ancien' });
    const model = await editorOf(reference);
    expect(model.titleText('en')).toBe('Old');
    model.setMessage('The pool is CLOSED on Friday');
    expect((await save(model, 'admin')).outcome).toBe('edited');
    const after = await notificationAt(reference);
    const closed = 'The pool is CLOSED on Friday';
    expect(readAll(after.notfBodyML)).toEqual(
      Object.fromEntries(supportedLanguages.map((language) => [language, closed])),
    );
    expect((await cloud.documents.getDoc(reference)).get('Notf_TitleML')).toEqual({
      Ar: 'قديم',
      En: 'Old',
      Fr: 'Ancien',
    });
    expect(
      ((await cloud.documents.getDoc(reference)).get('Notf_CreatDateTime') as Timestamp).toMillis(),
    ).toBe(later(-5).getTime());
    expect(await stored('ff_user_push_notifications')).toEqual([]);
  });

  it('replaces the stored title whole when the sheet gave one', async () => {
    const reference = await existing({ Ar: 'قديم', En: 'Old', Fr: 'Ancien' });
    const model = await editorOf(reference);
    model.takeTitle(
      new MultiLangStruct({ ar: 'المسبح مغلق', en: 'Pool closed', mainLang: 'en', mainText: 'Pool closed' }),
    );
    model.setMessage('Closed on Friday');
    expect((await save(model, 'admin')).outcome).toBe('edited');
    expect(readAll((await notificationAt(reference)).notfTitleML)).toEqual({
      ar: 'المسبح مغلق',
      en: 'Pool closed',
      fr: 'Pool closed',
      nl: 'Pool closed',
      es: 'Pool closed',
      zh_Hans: 'Pool closed',
    });
  });
});
