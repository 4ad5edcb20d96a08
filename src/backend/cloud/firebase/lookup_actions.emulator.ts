import fs from 'node:fs';
import path from 'node:path';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { setLogLevel } from 'firebase/firestore';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  runInvitationStep,
  signUpWithEmail,
  type SignUpForm,
  type SignUpPage,
} from '../../../actions/sign_up_actions';
import { initializeAppState } from '../../../app_state';
import { Velmora2025FirebaseUser } from '../../../auth/auth_user';
import { currentUserRecordSubject, currentUserSubject } from '../../../auth/current_user';
import { ChoseCodeBSModel } from '../../../components/chose_code_b_s/chose_code_b_s_model';
import { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import { currentSnackBarText, hideCurrentSnackBar } from '../../../weave/snack_bar';
import { FirestoreRest } from '../../../../server/rules/access_table/firestore_rest';
import { freePort } from '../../../../server/test_support/spawn_server';
import { lookupFunctionNames } from '../../cloud_functions/lookup_contract';
import { getOwnRankText } from '../../points_ranking';
import { MoneyRecord, MultiLangStruct, UsersRecord } from '../../schema';
import { doc, setCloud } from '../index';
import { emulatorCloud, emulatorHosts, hasDocumentEmulators } from './emulator_cloud';
import type { FirebaseCloud } from './firebase_cloud';
import { memoryKeyValueStore } from '../local/session_storage';

// The app's own look-ups through the firebase adapter, answered by the functions package on the
// Functions emulator, in a project with firestore.rules loaded: `npm run test:firebase` starts it.
const functionsHost = process.env.LOOKUP_FUNCTIONS_EMULATOR_HOST;
const project = process.env.LOOKUP_FUNCTIONS_PROJECT ?? 'demo-weave-lookups';
const notRun =
  process.env.LOOKUP_FUNCTIONS_MISSING ??
  'it needs the Functions emulator, which npm run test:firebase starts';

const guest = (uid: string, points: number) => ({
  uid,
  display_name: uid,
  email: `${uid}@example.com`,
  phone_number: '+966500000000',
  isAdmin: false,
  isSuperAdmin: false,
  isActivated: true,
  UserIsNewAccount: false,
  User_IsUnderReview: false,
  User_IsClient: true,
  User_IsStaff: false,
  User_IsDelete: false,
  User_Points: points,
  User_WalletSAR: 0,
  Balance: 0,
  User_WorkHotelsList: [],
  User_StaysList: [],
});

const settings = {
  ActiveRegisterPoints: false,
  ActiveReferalOnRegister: true,
  ReferalOnRegisterPoints: 20,
  TotalRegisterClients: 3,
};

if (!functionsHost || !hasDocumentEmulators()) {
  describe('the app’s look-ups on Firebase', () => {
    it.skip(`did not run: ${notRun}`, () => undefined);
  });
} else {
  const hosts = { ...emulatorHosts, functions: functionsHost };
  let admin: App;
  let db: Firestore;
  let rest: FirestoreRest;
  const clouds: FirebaseCloud[] = [];

  const open = (functions = functionsHost) => {
    const cloud = emulatorCloud('lookups', project, { ...hosts, functions });
    clouds.push(cloud);
    setCloud(cloud);
    return cloud;
  };
  const stored = async (documentPath: string) => (await db.doc(documentPath).get()).data();
  const entries = async (userPath: string) =>
    (await db.collection(`${userPath}/UserEvents`).get()).docs.map((entry) => entry.data());

  /**
   * The signed-in account as the functions' Authentication knows it, made `ageMs` ago: the app's
   * accounts live in the Authentication emulator's default project, and the functions read their
   * own, where production keeps one project for both.
   */
  const knownToFunctions = async (cloud: FirebaseCloud, ageMs: number) => {
    const user = cloud.auth.currentUser;
    const response = await fetch(
      `http://${emulatorHosts.auth}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:batchCreate`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          users: [{ localId: user?.uid, email: user?.email, createdAt: String(Date.now() - ageMs) }],
        }),
      },
    );
    if (!response.ok) throw new Error(`The account could not be made: ${await response.text()}`);
  };
  const pushesOf = async (uid: string) =>
    (
      await db
        .collection('ff_user_push_notifications')
        .where('sender', '==', db.doc(`users/${uid}`))
        .get()
    ).docs.map((push) => push.data());

  /** Tells the app who is signed in on the cloud, with their users document as it reads it. */
  const knownAs = async (cloud: FirebaseCloud) => {
    const user = cloud.auth.currentUser;
    currentUserSubject.next(Velmora2025FirebaseUser.fromCloudUser(user));
    currentUserRecordSubject.next(user ? await UsersRecord.getDocumentOnce(doc(`users/${user.uid}`)) : null);
    return user?.uid ?? '';
  };

  beforeAll(async () => {
    setLogLevel('silent');
    admin = initializeApp({ projectId: project }, 'lookup-actions');
    db = getFirestore(admin);
    rest = new FirestoreRest(emulatorHosts.firestore ?? '', project);
    await rest.loadRules(
      fs.readFileSync(path.resolve(import.meta.dirname, '../../../../firestore.rules'), 'utf8'),
    );
    await initializeAppState(memoryKeyValueStore() as Storage);
  });

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await rest.clear();
    const batch = db.batch();
    batch.set(db.doc('money/finals'), settings);
    batch.set(db.doc('info/infos'), { users_refs: [] });
    batch.set(db.doc('users/friend'), guest('friend', 100));
    batch.set(db.doc('users/rival'), guest('rival', 70));
    batch.set(db.doc('Codes/K1'), {
      Code_Num: '123456789',
      Code_IsActive: true,
      Code_IsSent: false,
      Code_BalanceValue: 12.5,
    });
    batch.set(db.doc('Codes/K2'), {
      Code_Num: '111222333',
      Code_IsActive: false,
      Code_IsSent: true,
      Code_BalanceValue: 30,
    });
    await batch.commit();
    while (currentSnackBarText() !== null) hideCurrentSnackBar();
  });

  afterEach(async () => {
    currentUserSubject.next(null);
    currentUserRecordSubject.next(null);
    await Promise.all(clouds.splice(0).map((cloud) => cloud.auth.signOut().then(() => cloud.dispose())));
    setCloud(null);
    vi.restoreAllMocks();
  });

  afterAll(() => deleteApp(admin));

  describe('the sign-up’s invitation step', () => {
    const page = (email: string): SignUpPage & { visits: string[] } => {
      const texts = WvLocalizations.forLanguage('en');
      const visits: string[] = [];
      const form: SignUpForm = {
        name: 'New Guest',
        phone: '0500000000',
        countryRef: doc('Countries/sa'),
        countryNameML: new MultiLangStruct({ ar: 'السعودية', en: 'Saudi Arabia' }),
        hotelRef: null,
        hotelNameML: null,
        email,
        password: 'secret-123',
        confirmPassword: 'secret-123',
        invitationCode: 'friend',
        picture: null,
        finals: MoneyRecord.getDocumentFromData(settings, MoneyRecord.reference),
      };
      return {
        modes: { iA: false, iC: true, iSA: false, iSf: false },
        visits,
        form: () => form,
        validateForm: () => true,
        text: (t) => texts.getVariableText(t),
        alert: async () => undefined,
        startCountdown: () => undefined,
        go: (name) => void visits.push(name),
        goAfterAuth: (name) => void visits.push(name),
        wait: async () => undefined,
      };
    };

    it('records the friend, rewards both, tells the friend and goes home', async () => {
      const cloud = open();
      const shown = page(`invited.${Date.now()}@example.com`);
      await signUpWithEmail(shown);
      expect(currentSnackBarText()).toBe('Account Created , Redirecting ..');
      const uid = await knownAs(cloud);
      await knownToFunctions(cloud, 0);
      await runInvitationStep(shown);
      const me = await stored(`users/${uid}`);
      expect(me?.User_Points).toBe(20);
      expect(me?.User_ReferalUserRef?.path).toBe('users/friend');
      expect((await stored('users/friend'))?.User_Points).toBe(120);
      expect(await entries('users/friend')).toEqual([
        expect.objectContaining({
          UEvent_PointBfr: 100,
          UEvent_PointAfter: 120,
          UEvent_VisiorName: 'New Guest',
        }),
      ]);
      expect(await entries(`users/${uid}`)).toEqual([
        expect.objectContaining({ UEvent_PointBfr: 0, UEvent_PointAfter: 20, UEvent_VisiorName: 'friend' }),
      ]);
      expect(shown.visits).toEqual(['main']);
      expect((await stored(`InvitationLookups/${uid}`))?.friend?.path).toBe('users/friend');
      await vi.waitFor(async () =>
        expect(await pushesOf(uid)).toEqual([
          expect.objectContaining({
            user_refs: 'users/friend',
            notification_title: 'Add reward points',
            initial_page_name: 'intro_page2',
          }),
        ]),
      );
    });

    it('names no friend for an account of three days whose users document was written again', async () => {
      const cloud = open();
      const shown = page(`again.${Date.now()}@example.com`);
      await signUpWithEmail(shown);
      const uid = await knownAs(cloud);
      await knownToFunctions(cloud, 72 * 60 * 60 * 1000);
      await runInvitationStep(shown);
      expect(shown.visits).toEqual([]);
      expect((await stored(`users/${uid}`))?.User_ReferalUserRef).toBeUndefined();
      expect((await stored('users/friend'))?.User_Points).toBe(100);
      expect(await stored(`InvitationLookups/${uid}`)).toBeUndefined();
      expect(await pushesOf(uid)).toEqual([]);
    });

    it('ends on the sign-up page without a word or a write when the call fails', async () => {
      // A Functions emulator that is not there: the call itself fails.
      const cloud = open(`127.0.0.1:${await freePort()}`);
      const shown = page(`unlooked.${Date.now()}@example.com`);
      await signUpWithEmail(shown);
      expect(currentSnackBarText()).toBe('Account Created , Redirecting ..');
      const uid = await knownAs(cloud);
      await runInvitationStep(shown);
      // The sign-up's own message, and none after it.
      hideCurrentSnackBar();
      expect(currentSnackBarText()).toBeNull();
      expect(shown.visits).toEqual([]);
      expect(cloud.auth.currentUser?.uid).toBe(uid);
      expect((await stored(`users/${uid}`))?.User_ReferalUserRef).toBeUndefined();
      expect((await stored('users/friend'))?.User_Points).toBe(100);
    });
  });

  describe('a signed-in guest', () => {
    /** A guest of the fixture, signed in on the emulator with a users document of their own. */
    const signedInGuest = async (points: number) => {
      const cloud = open();
      const user = await cloud.auth.createUserWithEmailAndPassword(
        `guest.${Date.now()}@example.com`,
        'secret-123',
      );
      await db.doc(`users/${user.uid}`).set({ ...guest(user.uid, points), display_name: 'Lina' });
      return { cloud, uid: await knownAs(cloud) };
    };

    /** The code sheet opened on a search, once its look-up has answered. */
    const searched = async (text: string) => {
      const model = new ChoseCodeBSModel(text);
      await new Promise<void>((resolve) => {
        const stop = model.subscribe(() => {
          stop();
          resolve();
        });
        model.initState();
      });
      expect(model.lookupFailure).toBeNull();
      return model;
    };

    it('finds an active code by its number on the code sheet and redeems it, and finds no used one', async () => {
      const { uid } = await signedInGuest(10);
      expect((await searched('111222333')).found).toBeNull();
      const sheet = await searched('123456789');
      const found = sheet.found;
      expect(found).toEqual({ reference: doc('Codes/K1'), codeNum: '123456789', codeBalanceValue: 12.5 });
      if (!found) return;
      expect(await sheet.redeem(found)).toBe(true);
      expect((await stored(`users/${uid}`))?.User_Points).toBe(23);
      expect(await stored('Codes/K1')).toMatchObject({ Code_IsActive: false, Code_StudentName: 'Lina' });
      expect((await db.collection(`users/${uid}/UserCharges`).get()).size).toBe(1);
    });

    it('is told its own place in the ranking, and of the other guests nothing', async () => {
      const { cloud } = await signedInGuest(80);
      expect(await getOwnRankText()).toBe('2');
      expect(await cloud.functions.call(lookupFunctionNames.pointsRank, {})).toEqual({ rank: 2 });
      await db.doc('users/rival').update({ User_Points: 0 });
      await db.doc('users/friend').update({ User_Points: 50 });
      expect(await getOwnRankText()).toBe('1');
    });
  });
}
