/*
 * Runs the sign-up actions against an in-memory cloud and checks the documents, messages and
 * navigations they leave behind. A test fills a form, wraps it in a fake page, calls the e-mail or
 * provider sign-up and reads the stored documents back. The e-mail path has two halves: the
 * sign-up ends by starting a countdown, and the invitation step, which the tests call themselves,
 * does the rewards for an invitation and the final navigation. The cloud, the auth streams, the
 * snack bar and parts of the app state are shared, so they are renewed before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { getAppState, initializeAppState } from '../app_state';
import {
  authenticatedUserStream,
  resetAuthStreams,
  velmora2025FirebaseUserStream,
} from '../auth/auth_streams';
import {
  CloudError,
  collection,
  doc,
  type DocumentData,
  type DocumentReference,
  getCloud,
  type SetOptions,
  type WriteData,
} from '../backend/cloud';
import type { MemoryCloud } from '../backend/cloud/memory';
import { MoneyRecord, MultiLangStruct } from '../backend/schema';
import { WvLocalizations } from '../weave/internationalization/wv_localizations';
import { currentSnackBarText, hideCurrentSnackBar } from '../weave/snack_bar';
import {
  runInvitationStep,
  signUpWithEmail,
  signUpWithProvider,
  type SignUpForm,
  type SignUpPage,
} from './sign_up_actions';
import type { SignUpModes } from './sign_up_user_data';
import { registerLookupFunctions } from '../backend/cloud_functions/test_lookup_functions';
import { installMemoryCloud, withDocuments } from './test_clouds';
import { AppStateNotifier } from '../weave/nav/app_state_notifier';

const guest: SignUpModes = { iA: false, iC: true, iSA: false, iSf: false };
const staff: SignUpModes = { iA: false, iC: false, iSA: false, iSf: true };
const country = doc('Countries/sa');
const hotel = doc('Hotels/h1');

let cloud: MemoryCloud;
let subscriptions: Subscription[] = [];

/**
 * Holds the values in a Map of its own, so nothing reaches the real local storage. Only these
 * three methods exist; the cast hides that the rest of Storage is absent.
 */
function memoryStore(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  } as Storage;
}

/**
 * Builds the settings as a page would already have read them. They are separate from the stored
 * 'money/finals', so a reward passed this way does not appear in the cloud.
 */
function finals(data: DocumentData): MoneyRecord {
  return MoneyRecord.getDocumentFromData(data, MoneyRecord.reference);
}

/**
 * The defaults describe a guest sign-up that passes, without an invitation code or a reward. The
 * overrides are spread last, so an explicit null, as in countryRef: null, replaces the default.
 */
function form(overrides: Partial<SignUpForm> = {}): SignUpForm {
  return {
    name: 'Guest Person',
    phone: '0500000000',
    countryRef: country,
    countryNameML: new MultiLangStruct({ ar: 'السعودية', en: 'Saudi Arabia' }),
    hotelRef: null,
    hotelNameML: null,
    email: 'new@example.com',
    password: 'secret1',
    confirmPassword: 'secret1',
    invitationCode: '',
    picture: null,
    finals: finals({}),
    ...overrides,
  };
}

interface TestPage extends SignUpPage {
  readonly alerts: string[];
  readonly visits: { name: string; query?: unknown }[];
  countdowns: number;
}

/**
 * Stands in for the sign-up page and records instead of showing. form() hands out the same object
 * on each call, so the sign-up and the later invitation step see the same input, and wait resolves
 * at once, so pauses take no time.
 */
function page(modes: SignUpModes, filled: SignUpForm = form(), valid = true): TestPage {
  const texts = WvLocalizations.forLanguage('en');
  const visits: { name: string; query?: unknown }[] = [];
  const alerts: string[] = [];
  const result: TestPage = {
    modes,
    alerts,
    visits,
    countdowns: 0,
    form: () => filled,
    validateForm: () => valid,
    text: (t) => texts.getVariableText(t),
    alert: async (title, text) => void alerts.push(`${title}: ${text}`),
    startCountdown: () => {
      // The counter is raised on the returned object itself; a copied local number would stay 0
      // for the test that reads shown.countdowns.
      result.countdowns += 1;
    },
    go: (name, query) => void visits.push(query ? { name, query } : { name }),
    // Goes into the same list as go, so the list keeps the order of both kinds of navigation.
    goAfterAuth: (name) => void visits.push({ name }),
    wait: async () => undefined,
  };
  return result;
}

/**
 * Gives undefined for a document that does not exist, which lets a test tell "never written" from
 * "written with other values".
 */
async function data(path: string): Promise<DocumentData | undefined> {
  return (await getCloud().documents.getDoc(doc(path))).data();
}

async function events(userPath: string): Promise<DocumentData[]> {
  const snapshot = await getCloud().documents.getDocs(doc(userPath).collection('UserEvents'));
  return snapshot.docs.map((event) => event.data());
}

beforeAll(async () => {
  await initializeAppState(memoryStore());
});

beforeEach(() => {
  // Some cases provoke failures on purpose; the silent console keeps them out of the test output
  // until the mocks are restored.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  cloud = registerLookupFunctions(
    installMemoryCloud({ documents: { 'money/finals': { TotalRegisterClients: 5 } } }),
  );
  // The subscriptions are opened only after the new cloud is installed and the streams are reset,
  // so they belong to this test's accounts and not to those of the previous one.
  resetAuthStreams();
  subscriptions = [velmora2025FirebaseUserStream().subscribe(), authenticatedUserStream().subscribe()];
  // Hiding removes one message and another may be waiting behind it, so this repeats until nothing
  // is shown.
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
  getAppState().navToRoomRef = null;
  getAppState().AdminCurrentHotelRef = null;
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.unsubscribe();
  // Also undoes the writeBatch spies that single tests put on the cloud.
  vi.restoreAllMocks();
});

describe('e-mail sign-up', () => {
  it('creates an active guest, counts the client in "info/infos" even when that document is new, then counts down', async () => {
    const shown = page(guest);
    await signUpWithEmail(shown);
    const uid = cloud.auth.currentUser?.uid ?? '';
    const user = await data(`users/${uid}`);
    expect(user).toMatchObject({
      email: 'new@example.com',
      display_name: 'Guest Person',
      phone_number: '0500000000',
      isAdmin: false,
      isSuperAdmin: false,
      isActivated: true,
      UserIsNewAccount: false,
      User_IsUnderReview: false,
      User_IsClient: true,
      User_IsStaff: false,
      User_Points: 0,
      User_Currency_CodeStr: 'SAR',
      User_WorkHotelsList: [],
      User_StayHotelsList: [],
    });
    expect((user?.User_CountryRegistRef as DocumentReference).path).toBe('Countries/sa');
    // The seed starts the counter at 5, so one counted guest makes it 6.
    expect((await data('money/finals'))?.TotalRegisterClients).toBe(6);
    expect(((await data('info/infos'))?.users_refs as DocumentReference[]).map((ref) => ref.path)).toEqual([
      `users/${uid}`,
    ]);
    // The default settings switch no reward on, so the points stay at 0 and no wallet event is
    // written.
    expect(await events(`users/${uid}`)).toEqual([]);
    expect(currentSnackBarText()).toBe('Account Created , Redirecting ..');
    expect(shown.countdowns).toBe(1);

    // The sign-up itself has not navigated. With an empty invitation code and nothing remembered,
    // this step goes straight to the guest home.
    await runInvitationStep(shown);
    expect(shown.visits).toEqual([{ name: 'main' }]);
  });

  /** The paths of the guests a document of the registered guests' list holds; undefined when there is none. */
  const listed = async (path: string) =>
    ((await data(path))?.users_refs as DocumentReference[] | undefined)?.map((ref) => ref.path);

  // The expected documents fit floor(count / 5000) + 1, taken from the count before the sign-up:
  // 4999 gives 1, the plain 'info/infos'; 5000 gives 2; 12,345 gives 3. Using the raised count
  // instead would move the 5,000th guest into the second document.
  it.each([
    [4999, 'info/infos', 'info/infos_2'],
    [5000, 'info/infos_2', 'info/infos'],
    [12_345, 'info/infos_3', 'info/infos'],
  ])('lists the guest after %i counted in %s, not in %s', async (count, listPath, otherPath) => {
    cloud.seed({ 'money/finals': { TotalRegisterClients: count } });
    await signUpWithEmail(page(guest));
    const uid = cloud.auth.currentUser?.uid ?? '';
    expect((await data('money/finals'))?.TotalRegisterClients).toBe(count + 1);
    expect(await listed(listPath)).toEqual([`users/${uid}`]);
    expect(await listed(otherPath)).toBeUndefined();
  });

  it('lists the guest in the next document when another sign-up filled theirs meanwhile', async () => {
    cloud.seed({ 'money/finals': { TotalRegisterClients: 4999 } });
    // Bound before the spy is installed, because a call through cloud.documents inside the mock
    // would reach the mock again.
    const writeBatch = cloud.documents.writeBatch.bind(cloud.documents);
    let batches = 0;
    vi.spyOn(cloud.documents, 'writeBatch').mockImplementation(() => {
      const batch = writeBatch();
      batches += 1;
      // Only the first batch is rigged; from the second on, the real commit runs.
      if (batches > 1) return batch;
      // Another guest counts themselves as the 5,000th first; the rules then refuse this batch.
      return Object.assign(batch, {
        // The real commit is never called here, so nothing of the first batch is stored. What
        // remains is the other guest's count of 5000.
        commit: async () => {
          await cloud.documents.updateDoc(doc('money/finals'), { TotalRegisterClients: 5000 });
          throw new CloudError('permission-denied', 'Listed in a full document.');
        },
      });
    });
    await signUpWithEmail(page(guest));
    const uid = cloud.auth.currentUser?.uid ?? '';
    // The second attempt has to read the count again: 5000 now selects 'info/infos_2', and the
    // total ends at 5001. Reusing the first reading of 4999 would have picked the full document
    // once more.
    expect(batches).toBe(2);
    expect(await listed('info/infos_2')).toEqual([`users/${uid}`]);
    expect((await data('money/finals'))?.TotalRegisterClients).toBe(5001);
    expect(currentSnackBarText()).toBe('Account Created , Redirecting ..');
  });

  it('grants the register reward with its event and says so', async () => {
    const shown = page(guest, form({ finals: finals({ ActiveRegisterPoints: true, RegisterPoints: 50 }) }));
    await signUpWithEmail(shown);
    const uid = cloud.auth.currentUser?.uid ?? '';
    expect((await data(`users/${uid}`))?.User_Points).toBe(50);
    // Taking the rest into others, which must be empty, shows that the reward is written as one
    // event and not repeated.
    const [event, ...others] = await events(`users/${uid}`);
    expect(others).toEqual([]);
    expect(event).toMatchObject({
      UEvent_PointValue: 50,
      UEvent_PointBfr: 0,
      UEvent_PointAfter: 50,
      UEvent_IsAddPoint: true,
    });
    // Stored texts have capitalised language keys, Ar and En, although MultiLangStruct is built
    // with ar and en.
    expect(event?.UEvent_DescribeML).toMatchObject({ Ar: 'مكافأة تسجيل', En: 'Register Reward' });
    expect(currentSnackBarText()).toBe('Account Created and Points Added To Your Wallet, Redirecting ..');
  });

  it.each([
    ['staff', staff],
    ['an administrator address', { iA: true, iC: false, iSA: false, iSf: false }],
    ['a super administrator address', { iA: false, iC: false, iSA: true, iSf: false }],
  ])(
    'creates the account of %s not activated and under review, with no rights from the address',
    async (_label, modes) => {
      // The hotel is filled in because a staff sign-up without one stops at an alert before an
      // account is made.
      const shown = page(
        modes,
        form({ hotelRef: hotel, hotelNameML: new MultiLangStruct({ en: 'Hotel One' }) }),
      );
      await signUpWithEmail(shown);
      const uid = cloud.auth.currentUser?.uid ?? '';
      const user = await data(`users/${uid}`);
      expect(user).toMatchObject({
        isAdmin: false,
        isSuperAdmin: false,
        isActivated: false,
        UserIsNewAccount: true,
        User_IsUnderReview: true,
        User_IsStaff: true,
        User_IsClient: false,
      });
      expect((user?.User_WorkHotelsList as DocumentReference[]).map((ref) => ref.path)).toEqual([
        'Hotels/h1',
      ]);
      // Staff are neither counted nor listed: the counter keeps its seeded 5 and the list document
      // is not even created.
      expect((await data('money/finals'))?.TotalRegisterClients).toBe(5);
      expect(await data('info/infos')).toBeUndefined();

      await runInvitationStep(shown);
      expect(shown.visits).toEqual([{ name: 'Adminmain_1Super' }]);
      // The stored isSuperAdmin is false in all three cases, so the difference comes from the
      // page's modes, not from the document. For the super administrator address the hotel keeps
      // the null set before the test; the others get their first work hotel.
      expect(getAppState().AdminCurrentHotelRef?.path).toBe(modes.iSA ? undefined : 'Hotels/h1');
    },
  );

  // The first row fails the page's own validation, and the action adds no message of its own. The
  // other two pass validation and are stopped by checks inside the action.
  it.each([
    ['an invalid form', form(), false, null],
    ['no country', form({ countryRef: null }), true, 'Check country name'],
    ['different passwords', form({ confirmPassword: 'other12' }), true, "Passwords don't match!"],
  ])('stops without an account for %s', async (_label, filled, valid, message) => {
    await signUpWithEmail(page(guest, filled, valid));
    expect(cloud.auth.currentUser).toBeNull();
    expect(currentSnackBarText()).toBe(message);
  });

  it('keeps the country’s and the hotel’s names cut to 100 characters where they were stored longer before', async () => {
    const long = new MultiLangStruct({ ar: 'ن'.repeat(150), en: 'Palm Hotel' });
    await signUpWithEmail(page(staff, form({ countryNameML: long, hotelRef: hotel, hotelNameML: long })));
    const user = await data(`users/${cloud.auth.currentUser?.uid ?? ''}`);
    // The 150 letters become 99 plus the ellipsis, 100 characters in all; the short English name
    // stays as it was.
    const copy = { Ar: `${'ن'.repeat(99)}…`, En: 'Palm Hotel' };
    expect(user).toMatchObject({ User_CountryML: copy, User_WorkRegistHotel_Name: copy });
  });

  it("stores the account's own address, as the account service keeps it", async () => {
    await signUpWithEmail(page(guest, form({ email: ' New.Guest@Example.com ' })));
    // The form holds capitals and surrounding spaces, so a match with the lower-case, trimmed
    // address shows that the value comes from the account and not from the form.
    expect((await data(`users/${cloud.auth.currentUser?.uid ?? ''}`))?.email).toBe('new.guest@example.com');
  });

  it('reads the settings itself when the page has not read them yet', async () => {
    cloud.seed({ 'money/finals': { ActiveRegisterPoints: true, RegisterPoints: 30 } });
    // With finals null on the page, the 30 points can only come from the stored document seeded
    // above.
    await signUpWithEmail(page(guest, form({ finals: null })));
    expect((await data(`users/${cloud.auth.currentUser?.uid ?? ''}`))?.User_Points).toBe(30);
  });

  it('asks for the hotel of a staff sign-up before making an account', async () => {
    const shown = page(staff);
    await signUpWithEmail(shown);
    // The default form has no hotel, which is fine for a guest but not for these modes.
    expect(shown.alerts).toEqual(['Missing Info: Chose Hotel ..']);
    expect(cloud.auth.currentUser).toBeNull();
  });

  it('uploads the picked picture into the new account folder', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The user part of the storage path is empty, since there is no uid yet when the picture is
    // picked.
    const picture = {
      file: {
        storagePath: 'users//uploads/1.png',
        bytes,
        dimensions: null,
        blurHash: null,
        originalFilename: 'me.png',
      },
      mimeType: 'image/png' as const,
    };
    await signUpWithEmail(page(guest, form({ picture })));
    const uid = cloud.auth.currentUser?.uid ?? '';
    const photo = (await data(`users/${uid}`))?.photo_url;
    // The expected address is built from the same bytes, so it checks both the content and the
    // MIME type of the upload.
    expect(photo).toBe(`data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`);
  });

  it('takes the account back when its documents cannot be stored, so the same address can try again', async () => {
    const real = cloud.documents;
    withDocuments(cloud, {
      writeBatch: () => {
        const batch = real.writeBatch();
        // Writes can still be added to the batch, but the replaced commit rejects, so none of them
        // is stored. The account already exists by then, which is why it has to be taken back.
        batch.commit = () => Promise.reject(new Error('offline'));
        return batch;
      },
    });
    await signUpWithEmail(page(guest));
    expect(cloud.auth.currentUser).toBeNull();
    expect(currentSnackBarText()).toBe('The account could not be created. Please try again.');
    withDocuments(cloud, real);
    hideCurrentSnackBar();
    // A missing current user could also mean a mere sign-out. Signing up again with the same
    // address, now on the real store, shows that the first account itself is gone.
    await signUpWithEmail(page(guest));
    expect(cloud.auth.currentUser?.email).toBe('new@example.com');
  });
});

describe('invitation step', () => {
  const friend = { uid: 'friend', display_name: 'Friend', User_Points: 100, User_IsClient: true };

  // Seeds the friend first, under the id that is used as the invitation code, then runs sign-up
  // and invitation step in the order the page would. The reward settings reach both steps through
  // the form.
  async function signUpInvited(
    finalsData: DocumentData,
    friendData: DocumentData = friend,
  ): Promise<{ shown: TestPage; uid: string }> {
    cloud.seed({ 'users/friend': friendData });
    const shown = page(guest, form({ invitationCode: 'friend', finals: finals(finalsData) }));
    await signUpWithEmail(shown);
    await runInvitationStep(shown);
    return { shown, uid: cloud.auth.currentUser?.uid ?? '' };
  }

  it('rewards the friend and the new guest, records the referrer and tells the friend', async () => {
    const { shown, uid } = await signUpInvited({
      ActiveReferalOnRegister: true,
      ReferalOnRegisterPoints: 20,
    });
    const me = await data(`users/${uid}`);
    expect(me?.User_Points).toBe(20);
    expect((me?.User_ReferalUserRef as DocumentReference).path).toBe('users/friend');
    expect((await data('users/friend'))?.User_Points).toBe(120);
    // Each side gets an event that names the other: the friend goes from 100 to 120 with the new
    // guest's name, the guest from 0 to 20 with the friend's.
    expect(await events('users/friend')).toEqual([
      expect.objectContaining({
        UEvent_PointBfr: 100,
        UEvent_PointAfter: 120,
        UEvent_VisiorName: 'Guest Person',
      }),
    ]);
    expect(await events(`users/${uid}`)).toEqual([
      expect.objectContaining({ UEvent_PointBfr: 0, UEvent_PointAfter: 20, UEvent_VisiorName: 'Friend' }),
    ]);
    // Polls for the push document, so the test does not depend on it being stored by the time the
    // invitation step returns. The exact array also rules out a second push.
    await vi.waitFor(async () => {
      const pushes = await getCloud().documents.getDocs(collection('ff_user_push_notifications'));
      expect(pushes.docs.map((push) => push.data())).toEqual([
        expect.objectContaining({
          user_refs: 'users/friend',
          initial_page_name: 'intro_page2',
          notification_title: 'Add reward points',
        }),
      ]);
    });
    expect(shown.visits).toEqual([{ name: 'main' }]);
  });

  it('only records the referrer when the invitation reward is off', async () => {
    // Empty settings leave the reward switched off, yet the link to the friend is still stored.
    const { uid } = await signUpInvited({});
    const me = await data(`users/${uid}`);
    expect(me?.User_Points).toBe(0);
    expect((me?.User_ReferalUserRef as DocumentReference).path).toBe('users/friend');
    expect((await data('users/friend'))?.User_Points).toBe(100);
    expect(await events('users/friend')).toEqual([]);
  });

  it.each([
    ['a staff member', { User_IsStaff: true, User_IsClient: false }],
    ['a deleted account', { User_IsDelete: true }],
    ['an account under review', { User_IsUnderReview: true, isActivated: false }],
  ])('rewards the friend whose code it is like any other, for the code of %s', async (_who, change) => {
    // The change is laid over the usual friend, whose 100 points stay, so each row expects the
    // same 120 afterwards.
    const { shown, uid } = await signUpInvited(
      { ActiveReferalOnRegister: true, ReferalOnRegisterPoints: 20 },
      { ...friend, ...change },
    );
    const me = await data(`users/${uid}`);
    expect((me?.User_ReferalUserRef as DocumentReference).path).toBe('users/friend');
    expect(me?.User_Points).toBe(20);
    expect((await data('users/friend'))?.User_Points).toBe(120);
    await vi.waitFor(async () => {
      const pushes = await getCloud().documents.getDocs(collection('ff_user_push_notifications'));
      expect(pushes.docs.map((push) => push.data())).toEqual([
        expect.objectContaining({ user_refs: 'users/friend' }),
      ]);
    });
    expect(shown.visits).toEqual([{ name: 'main' }]);
  });

  it('ends on the sign-up page, writing nothing and saying nothing, when the friend cannot be looked up', async () => {
    // Replaces the lookup registered before the test. The cloud is built anew for each test, so
    // the failing version does not carry over.
    cloud.registerFunction('findInvitingFriend', () => {
      throw new CloudError('unavailable', 'offline');
    });
    const { shown, uid } = await signUpInvited({
      ActiveReferalOnRegister: true,
      ReferalOnRegisterPoints: 20,
    });
    // The sign-up's own message, and none after it.
    expect(currentSnackBarText()).toBe('Account Created , Redirecting ..');
    hideCurrentSnackBar();
    expect(currentSnackBarText()).toBeNull();
    // Without a navigation the guest stays on the page; a failed lookup is not treated like an
    // unknown code, after which routing goes on.
    expect(shown.visits).toEqual([]);
    expect((await data(`users/${uid}`))?.User_ReferalUserRef).toBeUndefined();
    expect((await data('users/friend'))?.User_Points).toBe(100);
    expect(await events(`users/${uid}`)).toEqual([]);
  });

  it('sends a guest to the room remembered before sign-up and forgets it', async () => {
    getAppState().navToRoomRef = doc('Rooms/r7');
    // No user is seeded under this code, so the step finds no friend and continues to the routing.
    const shown = page(guest, form({ invitationCode: 'nobody' }));
    await signUpWithEmail(shown);
    await runInvitationStep(shown);
    expect(shown.visits).toEqual([{ name: 'VLUser_SpecifRoom', query: { rRf: 'r7' } }]);
    expect(getAppState().navToRoomRef).toBeNull();
  });

  it('runs its invitation step before the page asked for before sign-up opens', async () => {
    const notifier = AppStateNotifier.instance;
    notifier.setRedirectLocationIfUnset('/pay?sRf=Ab12');
    const shown = page(guest, form({ invitationCode: 'nobody' }));
    await signUpWithEmail(shown);
    // The new account does not make the router leave the page in the middle of its steps.
    expect(notifier.refreshOnAuthChange).toBe(false);
    expect(shown.visits).toEqual([]);
    await runInvitationStep(shown);
    expect(shown.visits).toEqual([{ name: 'VLUser_StayPayment', query: { sRf: 'Ab12' } }]);
    // The pending location is used up by the navigation, so a later routing would not open it a
    // second time.
    expect(notifier.pendingLocation).toBeNull();
    // Put back by hand, because the notifier is a singleton that beforeEach does not reset.
    notifier.refreshOnAuthChange = true;
  });
});

describe('social sign-up', () => {
  it('completes the bare document of a first Google sign-in and goes to the second intro page', async () => {
    cloud.setProviderAnswer('google.com', {
      uid: 'g1',
      email: 'g@example.com',
      displayName: 'G',
      photoURL: 'https://pic/g.png',
    });
    const shown = page(guest);
    await signUpWithProvider(shown, 'google');
    const user = await data('users/g1');
    expect(user).toMatchObject({
      email: 'g@example.com',
      isActivated: true,
      User_IsClient: true,
      photo_url: 'https://pic/g.png',
    });
    expect(currentSnackBarText()).toBe('Account created, redirecting ..');
    // The provider sign-up navigates by itself, so no invitation step is run before this check.
    expect(shown.visits).toEqual([{ name: 'intro_page2' }]);
  });

  /** The paths each batch the sign-up committed wrote, batch by batch. */
  function committedBatches(): string[][] {
    // Keeps the real method, so the batches built below still write to the memory cloud.
    const writeBatch = cloud.documents.writeBatch.bind(cloud.documents);
    const committed: string[][] = [];
    vi.spyOn(cloud.documents, 'writeBatch').mockImplementation(() => {
      const batch = writeBatch();
      const paths: string[] = [];
      const set = batch.set.bind(batch);
      const commit = batch.commit.bind(batch);
      // Changes the real batch in place, so its other methods keep working. Only set is recorded;
      // a path written through update or delete would not show up in the list.
      return Object.assign(batch, {
        set: (ref: DocumentReference, data: WriteData, options?: SetOptions) => {
          paths.push(ref.path);
          set(ref, data, options);
          // Returns the batch, as the original does, so chained calls still pass through the
          // recorder.
          return batch;
        },
        commit: async () => {
          await commit();
          // Noted after the real commit has resolved, so a batch that fails leaves no entry.
          committed.push(paths);
        },
      });
    });
    // The list is still empty here and fills as batches commit, so this has to be called before
    // the sign-up under test.
    return committed;
  }

  it.each([
    { name: 'Google', provider: 'google', providerId: 'google.com' },
    { name: 'Apple', provider: 'apple', providerId: 'apple.com' },
  ] as const)(
    'the $name sign-up counts the guest and lists them in "info/infos" in the commit of their users document',
    async ({ provider, providerId }) => {
      // A document with only identity fields, no country or points, counts as not yet registered
      // and is completed instead of refused.
      cloud.seed({ 'users/s1': { uid: 's1', email: 's@example.com', display_name: 'S' } });
      cloud.setProviderAnswer(providerId, { uid: 's1', email: 's@example.com', displayName: 'S' });
      const committed = committedBatches();
      await signUpWithProvider(page(guest), provider);
      // One entry with three paths means one atomic commit: the user, the raised counter and the
      // list entry are stored together or not at all.
      expect(committed).toEqual([['users/s1', 'money/finals', 'info/infos']]);
      expect((await data('money/finals'))?.TotalRegisterClients).toBe(6);
      expect(((await data('info/infos'))?.users_refs as DocumentReference[]).map((ref) => ref.path)).toEqual([
        'users/s1',
      ]);
    },
  );

  it('signs a registered account out and leaves its document alone', async () => {
    const registered = {
      uid: 'g2',
      email: 'g2@example.com',
      User_Points: 75,
      Balance: 30,
      User_IsStaff: true,
      User_CountryRegistRef: country,
    };
    cloud.seed({ 'users/g2': registered });
    cloud.setProviderAnswer('google.com', { uid: 'g2', email: 'g2@example.com' });
    const shown = page(guest);
    await signUpWithProvider(shown, 'google');
    expect(cloud.auth.currentUser).toBeNull();
    expect(shown.alerts).toEqual([
      'Account already exists: This account is already registered. Please use the sign-in screen.',
    ]);
    // The sign-out comes with a return to the first intro page, not to the home of the account's
    // role.
    expect(shown.visits).toEqual([{ name: 'intro_page' }]);
    expect(await data('users/g2')).toMatchObject({ User_Points: 75, Balance: 30, User_IsStaff: true });
  });

  it('refuses an existing account that has points but no country, instead of resetting it', async () => {
    // There is no country here, so a missing country alone must not make an account look new;
    // completing it would have set the 40 points back.
    cloud.seed({ 'users/g3': { uid: 'g3', User_Points: 40 } });
    cloud.setProviderAnswer('apple.com', { uid: 'g3', email: 'g3@example.com' });
    await signUpWithProvider(page(guest), 'apple');
    expect((await data('users/g3'))?.User_Points).toBe(40);
    expect(cloud.auth.currentUser).toBeNull();
  });

  it('asks for name, phone and country first', async () => {
    // One empty field is enough to stop, and the message names all three whichever is missing.
    const shown = page(guest, form({ phone: '' }));
    await signUpWithProvider(shown, 'google');
    expect(shown.alerts).toEqual([
      'Missing info: Please complete your name, phone number and country before continuing.',
    ]);
  });

  it('shows the account service error where the provider cannot be reached', async () => {
    // No provider answer is set for this test, so the sign-in itself fails. Only the start of the
    // message is compared, since the rest comes from the service's error.
    await signUpWithProvider(page(guest), 'google');
    expect(currentSnackBarText()).toMatch(/^Error: /);
    expect(cloud.auth.currentUser).toBeNull();
  });
});
