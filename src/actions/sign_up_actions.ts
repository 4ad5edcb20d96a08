import { getAppState } from '../app_state';
import { accountText } from '../auth/account_messages';
import { createAccountWithEmail, signInWithApple, signInWithGoogle, signOut } from '../auth/auth_manager';
import type { BaseAuthUser } from '../auth/auth_user';
import {
  currentUserDisplayName,
  currentUserPhoto,
  currentUserReference,
  loggedIn,
} from '../auth/current_user';
import {
  arrayUnion,
  doc,
  getCloud,
  increment,
  serverTimestamp,
  type DocumentReference,
  type WriteBatch,
} from '../backend/cloud';
import { callFindInvitingFriend, type InvitingFriend } from '../backend/cloud_functions/lookup_calls';
import { MoneyRecord, UserEventsRecord, UsersRecord } from '../backend/schema';
import { isBareUserDocument } from '../backend/schema/registration_keys';
import { triggerPushNotification } from '../backend/push_notifications/push_notifications_util';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import { clearRedirectLocation, prepareAuthEvent } from '../weave/nav/nav_helpers';
import { showSnackBar } from '../weave/snack_bar';
import type { AcceptedMimeType } from '../weave/upload_data/file_type';
import type { SelectedFile } from '../weave/upload_data/select_media';
import { nowMicroseconds, storagePath } from '../weave/upload_data/storage_path';
import { defaultManagerPictureUrl, defaultProfilePictureUrl } from './entry_settings';
import { routeByRole, type RoleNavigation } from './route_by_role';
import {
  accountExistsText,
  accountExistsTitleText,
  checkCountryText,
  choseHotelText,
  chooseHotelText,
  creationFailedText,
  emailCreatedText,
  emailCreatedWithPointsText,
  missingInfoTitleText,
  pictureFailedText,
  referralFailedText,
  signInFailedTitleText,
  signInIncompleteText,
  socialCreatedText,
  socialCreatedWithPointsText,
  socialMissingText,
  socialMissingTitleText,
} from './sign_up_texts';
import { referralRewardText, registerRewardText } from '../weave/custom_functions/reward_entry_texts';
import { firstRegisteredGuestsPath, registeredGuestsPath } from '../weave/custom_functions/registered_guests';
import {
  rewardPushPage,
  rewardPushText,
  rewardPushTitleText,
} from '../weave/custom_functions/invitation_push';
import {
  pointEventData,
  signUpRewards,
  signUpUserData,
  type SignUpChoices,
  type SignUpModes,
} from './sign_up_user_data';

/** A profile picture picked before the account existed; it is stored once the account's folder exists. */
export interface PickedPicture {
  readonly file: SelectedFile;
  readonly mimeType: AcceptedMimeType;
}

/** Everything the sign-up page holds when a sign-up starts. */
export interface SignUpForm extends SignUpChoices {
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly invitationCode: string;
  readonly picture: PickedPicture | null;
  readonly finals: MoneyRecord | null;
}

/** What the actions need of the page they run on. */
export interface SignUpPage {
  readonly modes: SignUpModes;
  /** The form's state at the moment of the call. */
  form(): SignUpForm;
  /** Checks every field and shows the messages under them; true when all pass. */
  validateForm(): boolean;
  /** The inline text in the current language. */
  text(texts: VariableTexts): string;
  /** An alert dialog with one "OK"; resolves when it is closed. */
  alert(title: string, text: string): Promise<void>;
  /** Starts the page's one-second count-down, whose end runs `runInvitationStep`. */
  startCountdown(): void;
  /** Opens a page in place of the sign-up page and of the pages below it (the start page). */
  go: RoleNavigation;
  /** The same after a sign-in or sign-out: nothing when the page is gone or a remembered page opens instead. */
  goAfterAuth: RoleNavigation;
  /** Waits; replaced by tests. */
  wait(ms: number): Promise<void>;
}

export const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const snackBarMs = 2500;

function userReference(uid: string): DocumentReference {
  return doc(`users/${uid}`);
}

/**
 * Stores the picked picture under the new account's own folder. A failure leaves the account with its
 * default picture and says so; the sign-up goes on.
 */
async function storePicture(page: SignUpPage, picture: PickedPicture | null, uid: string): Promise<string> {
  if (!picture) return '';
  try {
    const path = storagePath(
      uid,
      nowMicroseconds(),
      picture.file.originalFilename || picture.file.storagePath,
      false,
    );
    const result = await getCloud().storage.uploadBytes(path, picture.file.bytes, picture.mimeType);
    return result.downloadUrl;
  } catch (error) {
    console.error('signUp: the profile picture could not be uploaded', error);
    showSnackBar(page.text(pictureFailedText), { durationMs: snackBarMs });
    return '';
  }
}

/**
 * The form with the settings it rewards by. The page reads them once after it opened; a tap that
 * comes before that read has ended reads them here, so an early sign-up is not left without its reward.
 */
async function withSettings(form: SignUpForm): Promise<SignUpForm> {
  if (form.finals !== null) return form;
  try {
    return { ...form, finals: await MoneyRecord.getDocumentOnce(getAppState().FinalMoneyValues) };
  } catch (error) {
    console.warn(`signUp: the settings could not be read, so no reward is switched on: ${String(error)}`);
    return form;
  }
}

/**
 * The registered guests the settings count now ("TotalRegisterClients"), read afresh as the sign-up
 * writes: its count decides which document of the list takes the new guest. The settings the page
 * read stand in when they cannot be read.
 */
async function registeredCount(form: SignUpForm): Promise<number> {
  try {
    return (await MoneyRecord.getDocumentOnce(getAppState().FinalMoneyValues)).totalRegisterClients;
  } catch (error) {
    console.warn(`signUp: the settings could not be read afresh: ${String(error)}`);
    return form.finals?.totalRegisterClients ?? 0;
  }
}

/**
 * The document of the registered guests' list that takes the guest counted as the `count`th: the app
 * state's list document ("info/infos") while it has room, then its further documents beside it.
 */
function registeredGuestsRef(count: number): DocumentReference {
  const path = registeredGuestsPath(count);
  const first = getAppState().InfosRef;
  return path === firstRegisteredGuestsPath
    ? first
    : doc(`${first.path}${path.slice(firstRegisteredGuestsPath.length)}`);
}

/**
 * The client counters and the register reward, added to the batch of the new users document: the
 * guest counted after the `registered` counted so far, and listed in the document of that count.
 */
function addClientWrites(
  batch: WriteBatch,
  page: SignUpPage,
  form: SignUpForm,
  user: DocumentReference,
  now: Date,
  registered: number,
): void {
  if (!page.modes.iC) return;
  const state = getAppState();
  const rewards = signUpRewards(form.finals);
  batch.set(state.FinalMoneyValues, { TotalRegisterClients: increment(1) }, { merge: true });
  // Nothing else creates the list's documents, so the sign-up writes them with merge rather than updating them.
  batch.set(registeredGuestsRef(registered + 1), { users_refs: arrayUnion(user) }, { merge: true });
  if (rewards.registerPointsOn) {
    batch.set(
      UserEventsRecord.createDoc(user),
      pointEventData({
        describe: registerRewardText,
        points: rewards.registerPoints,
        before: 0,
        userRef: user,
        visitorRef: user,
        visitorName: currentUserDisplayName(),
        pointActionRef: state.OtherPActionRef,
        now,
      }),
    );
  }
}

/**
 * Commits a sign-up's batch as `batchFor` makes it for the guests counted so far. A guest's sign-up
 * whose commit fails after another sign-up moved the count on to the list's next document (the rules
 * take the guest only in the document of their count) is made again for the new count and committed
 * once more.
 */
async function commitSignUp(
  page: SignUpPage,
  form: SignUpForm,
  batchFor: (registered: number) => WriteBatch,
): Promise<void> {
  const registered = page.modes.iC ? await registeredCount(form) : 0;
  try {
    await batchFor(registered).commit();
  } catch (error) {
    if (!page.modes.iC) throw error;
    const now = await registeredCount(form);
    if (registeredGuestsPath(now + 1) === registeredGuestsPath(registered + 1)) throw error;
    await batchFor(now).commit();
  }
}

/**
 * A new account whose documents could not be written is taken back, so that the visitor can simply
 * try again with the same address; where that fails too, the person is at least signed out.
 */
async function undoNewAccount(user: DocumentReference): Promise<void> {
  try {
    await getCloud().documents.deleteDoc(user);
  } catch (error) {
    console.warn(`signUp: the users document of a failed sign-up could not be deleted: ${String(error)}`);
  }
  try {
    await getCloud().auth.deleteUser();
  } catch (error) {
    console.warn(`signUp: the account of a failed sign-up could not be deleted: ${String(error)}`);
    await signOut().catch(() => undefined);
  }
}

/** Sign-up with e-mail and password ("Sign Up"). Ends with the count-down running, or with a message. */
export async function signUpWithEmail(page: SignUpPage): Promise<void> {
  if (!page.validateForm()) return;
  const form = await withSettings(page.form());
  if (form.countryRef === null) {
    showSnackBar(page.text(checkCountryText), { durationMs: snackBarMs });
    return;
  }
  if (page.modes.iSf && form.hotelRef === null) {
    await page.alert(page.text(missingInfoTitleText), page.text(choseHotelText));
    return;
  }
  await page.wait(200);
  // The page stays in charge until its invitation step has run, then goes where the guest wanted.
  prepareAuthEvent({ keepPage: true });
  if (form.password !== form.confirmPassword) {
    showSnackBar(accountText('passwordsDontMatch'));
    return;
  }
  const account = await createAccountWithEmail(form.email, form.password);
  if (!account?.uid) return;
  const user = userReference(account.uid);
  const now = new Date();
  const uploaded = await storePicture(page, form.picture, account.uid);
  const photoUrl =
    uploaded !== '' ? uploaded : page.modes.iA ? defaultManagerPictureUrl() : defaultProfilePictureUrl();
  const batchFor = (registered: number) => {
    const batch = getCloud().documents.writeBatch();
    batch.set(
      user,
      {
        ...signUpUserData(page.modes, form, signUpRewards(form.finals), photoUrl),
        // The account's own address: the service stores it trimmed and in lower case, whatever was typed.
        email: account.email ?? form.email,
        // The server's time marks when the account began (see maybeCreateUser).
        created_time: serverTimestamp(),
      },
      { merge: true },
    );
    addClientWrites(batch, page, form, user, now, registered);
    return batch;
  };
  try {
    await commitSignUp(page, form, batchFor);
  } catch (error) {
    console.error('signUpWithEmail: the new account could not be stored', error);
    await undoNewAccount(user);
    showSnackBar(page.text(creationFailedText), { durationMs: snackBarMs });
    return;
  }
  await page.wait(200);
  const points = signUpRewards(form.finals).registerPointsOn;
  showSnackBar(page.text(points ? emailCreatedWithPointsText : emailCreatedText), { durationMs: snackBarMs });
  page.startCountdown();
}

type SocialProvider = 'google' | 'apple';

function signInWith(provider: SocialProvider): Promise<BaseAuthUser | null> {
  return provider === 'google' ? signInWithGoogle() : signInWithApple();
}

/** Sign-up with a Google account or an Apple ID. Ends on "intro_page2", which routes the user by role. */
export async function signUpWithProvider(page: SignUpPage, provider: SocialProvider): Promise<void> {
  const form = await withSettings(page.form());
  if (form.name === '' || form.phone === '' || form.countryRef === null) {
    await page.alert(page.text(socialMissingTitleText), page.text(socialMissingText));
    return;
  }
  if (page.modes.iSf && form.hotelRef === null) {
    await page.alert(page.text(socialMissingTitleText), page.text(chooseHotelText));
    return;
  }
  await page.wait(200);
  prepareAuthEvent();
  const account = await signInWith(provider);
  if (!account) return;
  await page.wait(500);
  if (!loggedIn() || !account.uid) {
    await page.alert(page.text(signInFailedTitleText), page.text(signInIncompleteText));
    page.goAfterAuth('intro_page2');
    return;
  }
  const user = userReference(account.uid);
  // Read afresh: only a bare document (the one a first social sign-in makes) may be completed here,
  // so an existing account never has its balance, points or roles reset.
  const existing = await getCloud().documents.getDoc(user);
  if (!isBareUserDocument(existing.data())) {
    prepareAuthEvent();
    await signOut();
    clearRedirectLocation();
    await page.alert(page.text(accountExistsTitleText), page.text(accountExistsText));
    page.goAfterAuth('intro_page');
    return;
  }
  const now = new Date();
  const uploaded = await storePicture(page, form.picture, account.uid);
  const accountPhoto = currentUserPhoto();
  const photoUrl =
    uploaded !== '' ? uploaded : accountPhoto !== '' ? accountPhoto : defaultProfilePictureUrl();
  const batchFor = (registered: number) => {
    const batch = getCloud().documents.writeBatch();
    batch.set(user, signUpUserData(page.modes, form, signUpRewards(form.finals), photoUrl), { merge: true });
    addClientWrites(batch, page, form, user, now, registered);
    return batch;
  };
  try {
    await commitSignUp(page, form, batchFor);
  } catch (error) {
    console.error(`signUpWith ${provider}: the new account could not be stored`, error);
    showSnackBar(page.text(creationFailedText), { durationMs: snackBarMs });
    return;
  }
  await page.wait(200);
  const points = signUpRewards(form.finals).registerPointsOn;
  showSnackBar(page.text(points ? socialCreatedWithPointsText : socialCreatedText), {
    durationMs: snackBarMs,
  });
  page.startCountdown();
  page.goAfterAuth('intro_page2');
}

/** The friend the code names, null for none, undefined when the look-up failed (logged). */
async function lookUpFriend(code: string): Promise<InvitingFriend | null | undefined> {
  try {
    const found = await callFindInvitingFriend(code);
    if (found.ok) return found.value;
    console.error(`runInvitationStep: the inviting friend could not be looked up (${found.reason})`);
  } catch (error) {
    console.error('runInvitationStep: the inviting friend could not be looked up', error);
  }
  return undefined;
}

function readFailed(error: unknown): null {
  console.error('runInvitationStep: the new users document could not be read', error);
  return null;
}

/**
 * The end of the count-down after an e-mail sign-up: staff go to the console; a guest's invitation
 * code, when it names a user the sign-up may name, records that friend as the referrer and, with the
 * invitation reward on, gives both the reward points. The writes land before the friend is told and
 * before the page moves on. When the friend cannot be looked up, the step ends there: the new guest
 * stays signed in on the sign-up page, which says nothing, and no reward is written.
 */
export async function runInvitationStep(page: SignUpPage): Promise<void> {
  const state = getAppState();
  const reference = currentUserReference();
  const me = reference ? await UsersRecord.getDocumentOnce(reference).catch(readFailed) : null;
  if (!page.modes.iC) {
    if (!page.modes.iSA) state.AdminCurrentHotelRef = me?.userWorkHotelsList[0] ?? null;
    page.go('Adminmain_1Super');
    return;
  }
  const form = await withSettings(page.form());
  const rewards = signUpRewards(form.finals);
  if (form.invitationCode !== '' && me) {
    const friend = await lookUpFriend(form.invitationCode);
    if (friend === undefined) return;
    if (friend) {
      try {
        await rewardInvitation(page, friend, me, rewards.referralOn ? rewards.referralPoints : null);
      } catch (error) {
        console.error('runInvitationStep: the invitation reward could not be recorded', error);
        showSnackBar(page.text(referralFailedText), { durationMs: snackBarMs });
      }
    }
  }
  await page.wait(300);
  // A guest goes on as every guest does: to the room remembered before sign-up, or home.
  routeByRole({ navigate: page.go, user: null });
}

/** `points` null: the invitation reward is off, and only the referrer is recorded. */
async function rewardInvitation(
  page: SignUpPage,
  friend: InvitingFriend,
  me: UsersRecord,
  points: number | null,
): Promise<void> {
  const state = getAppState();
  const now = new Date();
  const batch = getCloud().documents.writeBatch();
  const rewarded = points !== null;
  if (rewarded) {
    batch.set(
      UserEventsRecord.createDoc(friend.reference),
      pointEventData({
        describe: referralRewardText,
        points,
        before: friend.userPoints,
        userRef: friend.reference,
        visitorRef: me.reference,
        visitorName: currentUserDisplayName(),
        pointActionRef: state.OtherPActionRef,
        now,
      }),
    );
    batch.update(friend.reference, { User_Points: increment(points) });
    batch.set(
      UserEventsRecord.createDoc(me.reference),
      pointEventData({
        describe: referralRewardText,
        points,
        before: me.userPoints,
        userRef: me.reference,
        visitorRef: friend.reference,
        visitorName: friend.displayName,
        pointActionRef: state.OtherPActionRef,
        now,
      }),
    );
  }
  batch.update(me.reference, {
    User_ReferalUserRef: friend.reference,
    User_Points: increment(rewarded ? points : 0),
  });
  await batch.commit();
  if (!rewarded) return;
  triggerPushNotification({
    notificationTitle: page.text(rewardPushTitleText),
    notificationText: page.text(rewardPushText),
    userRefs: [friend.reference],
    initialPageName: rewardPushPage,
    parameterData: {},
    notificationSound: 'default',
  });
}
