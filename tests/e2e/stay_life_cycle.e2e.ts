/*
 * Drives bookings through the stay page in real browsers and checks both what is drawn and what is
 * stored. The first two tests write a fresh booking as the guest and keep its path in a shared
 * variable, which the helpers for opening and reading the stay depend on; the third reads seeded
 * data only. Accounts are signed in from Node and their sessions handed to browsers, so a test can
 * compare a page with the documents behind it. Where a test needs a step outside the page it
 * drives, it calls the life-cycle action directly, with the administrator's cloud set for just
 * that call.
 */
import { afterAll, expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { arrayUnion, setCloud } from '../../src/backend/cloud';
import { doc, DocumentReference, type WriteData } from '../../src/backend/cloud/values';
import { cancelStay, checkOut } from '../../src/v_l_admin_specif_stay/actions/stay_life_cycle';
import { guestInHotelDialog } from '../../src/v_l_admin_specif_stay/texts/stay_action_texts';
import { textLimits } from '../../src/weave/custom_functions/text_limits';
import { tooLongTexts } from '../../src/weave/text_limit_texts';
import { localeStoreKey } from '../../src/weave/internationalization/locale_store';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { stayNightsAsIntList } from '../../src/weave/custom_functions/dates';
import { fieldsAlertTexts } from '../../src/components/n_multi_language_b_s/n_multi_language_b_s_texts';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { linesUnderFields } from './form_steps';
import { openAsSession, signedInCloud } from './room_sign_in';

const guest = { email: 'guest@example.com', password: 'guest-pass-1' };
const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const roomId = 'demoRoomRiyadhSuite001';
/**
 * Set from bookAsGuest before openStayAs or stayData is called, as both read it. The second test
 * replaces it with a booking of its own.
 */
let stayPath = '';

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

/** The demo guest asks for two nights at the hotel, as the room page writes a booking request. */
async function bookAsGuest(cloud: LocalCloud, uid: string): Promise<string> {
  const room = (await cloud.documents.getDoc(doc(`Rooms/${roomId}`))).data() ?? {};
  const start = new Date();
  // setDate carries over month ends: on 30 April day 33 becomes 3 May. The end is counted from the
  // start, so the stay there runs from 3 to 5 May, which has to agree with the two nights written
  // below.
  start.setDate(start.getDate() + 3);
  const end = new Date(start);
  end.setDate(end.getDate() + 2);
  const guestRef = doc(`users/${uid}`);
  // The time keeps ids apart between bookings, and the prefix differs from demoStay, by which the
  // seeded check-in test picks its stays.
  const stayRef = doc(`Stays/e2eStay${Date.now()}`);
  const points = (await cloud.documents.getDoc(guestRef)).data()?.User_Points ?? 0;
  // A request as it stands before anyone acts on it: under review, unpaid and with no points
  // granted, so its start and end points both equal the guest's present balance.
  const data: WriteData = {
    Stay_HotelRef: room.Room_HotelRef ?? null,
    Stay_RoomRef: doc(`Rooms/${roomId}`),
    Stay_ClientRef: guestRef,
    Stay_CreatedByRef: guestRef,
    Stay_IsUnderReview: true,
    Stay_IsConfirmed: false,
    Stay_IsCanceld: false,
    Stay_IsStillIn: false,
    Stay_IsPaid: false,
    Stay_IsPendingPay: true,
    Stay_PointsGranted: false,
    Stay_Source: 0,
    Stay_StartDate: start,
    Stay_EndDate: end,
    Stay_NightsNum: 2,
    Stay_AllDays_IntList: stayNightsAsIntList(start, end),
    Stay_AdultsNum: 2,
    Stay_ChildNum: 0,
    Stay_ClientName: 'ضيف تجريبي',
    Stay_HotelML: room.Room_HotelName_ML ?? {},
    Stay_RoomNameML: room.Room_TitleML ?? {},
    Stay_PriceTotal: 1800,
    Stay_PriceCurrencyCode: 'SAR',
    Stay_PriceSAR: 1800,
    Stay_StartPoints: points,
    Stay_EndPoints: points,
    Stay_ReviewStars: 0,
    Stay_CreatDateTime: new Date(),
  };
  // Listed among the guest's stays and open bookings in the same commit, as the request lists it.
  await cloud.documents
    .writeBatch()
    .set(stayRef, data)
    .update(guestRef, { User_StaysList: arrayUnion(stayRef), User_OpenStaysRefsList: arrayUnion(stayRef) })
    .commit();
  return stayRef.path;
}

async function openStayAs(account: {
  email: string;
  password: string;
}): Promise<{ page: Page; cloud: LocalCloud; browser: BrowserSession }> {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), account.email, account.password);
  clouds.push(cloud);
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  // The page takes the bare id: "Stays/e2eStay17" splits into "Stays" and "e2eStay17", and the
  // second part is used.
  await browser.page.goto(`${browser.baseUrl}/vLASS?sRf=${stayPath.split('/')[1]}`);
  await browser.page.getByTestId('stay.status').waitFor({ timeout: 30_000 });
  return { page: browser.page, cloud, browser };
}

/** Runs one life-cycle button of the administrator's page through its question and waits for its success. */
async function runAction(page: Page, button: string): Promise<void> {
  await page.getByTestId(`stay.actions.${button}`).click();
  await page.getByTestId('stay.dialog.yes').click();
  await page.getByTestId('snack_bar').waitFor({ timeout: 30_000 });
  // With the question gone, the next action cannot press the yes of this one.
  await page.getByTestId('stay.dialog.yes').waitFor({ state: 'detached' });
}

async function stayData(cloud: LocalCloud) {
  return (await cloud.documents.getDoc(doc(stayPath))).data() ?? {};
}

test('the hotel administrator carries the guest’s booking through its life, seen live by the guest', async () => {
  const { cloud: guestCloud } = await signedInCloud(inject('baseUrl'), guest.email, guest.password);
  clouds.push(guestCloud);
  const guestUid = guestCloud.auth.currentUser?.uid ?? '';
  stayPath = await bookAsGuest(guestCloud, guestUid);
  // Administrator and guest get separate browsers, so both pages stay open side by side through
  // the whole life cycle.
  const admin = await openStayAs(hotelAdmin);
  const visitor = await openStayAs(guest);
  const points = async () =>
    Number((await admin.cloud.documents.getDoc(doc(`users/${guestUid}`))).get('User_Points'));
  const before = await points();
  // The guest's page is not reloaded between steps, so each new chip has to reach it while it
  // stands open.
  const guestSees = (chip: string) =>
    visitor.page.getByTestId(`stay.status.${chip}`).waitFor({ timeout: 30_000 });

  await guestSees('underReview');
  await runAction(admin.page, 'confirm');
  await guestSees('upcoming');
  // A stay at a hotel the guest has stayed at before: the hotel's every-stay points.
  expect(await points()).toBe(before + 20);

  await runAction(admin.page, 'record_payment');
  await guestSees('paid');
  // Paying adds nothing to what confirming gave: a balance of 100 is 120 after the confirmation
  // and still 120 here.
  expect(await points()).toBe(before + 20);
  expect(await stayData(visitor.cloud)).toMatchObject({
    Stay_IsPaid: true,
    Stay_PayMethod: 2,
    Stay_PointsGranted: true,
  });

  // The demo guest is still in the hotel on another stay (seeded, or left by an earlier road): the
  // check-in is refused with that stay named, and goes through once that stay is checked out.
  const current = (await admin.cloud.documents.getDoc(doc(`users/${guestUid}`))).get('User_CStayRef');
  // The refusal tested next needs a guest who is already in a hotel; without a current stay the
  // test stops here.
  expect(current).toBeInstanceOf(DocumentReference);
  const currentStay = current as DocumentReference;
  await admin.page.getByTestId('stay.actions.check_in').click();
  const refusal = admin.page.getByTestId('stay.dialog');
  // Polled, not read once, because the refusal's title may take a while to appear in the dialog.
  await expect
    .poll(() => refusal.getByRole('heading').textContent(), { timeout: 30_000 })
    .toBe(guestInHotelDialog.title.ar);
  const currentHotel = (await admin.cloud.documents.getDoc(currentStay)).get('Stay_HotelML') as {
    Ar: string;
  };
  expect(await refusal.textContent()).toContain(currentHotel.Ar);
  await admin.page.screenshot({ path: screenshotPath('stay_check_in_refused'), fullPage: true });
  await admin.page.getByTestId('stay.dialog.ok').click();
  await refusal.waitFor({ state: 'detached' });
  // The refused tap must leave the booking itself as it was.
  expect(await stayData(admin.cloud)).toMatchObject({ Stay_IsStillIn: false });
  // checkOut is given no cloud as an argument, so the administrator's is set first, and cleared
  // again right after the call.
  setCloud(admin.cloud);
  // Called from Node because the stay to end is not the one the administrator's page shows; that
  // page stays where it is for the check-in that follows.
  const left = await checkOut(
    { stayRef: currentStay, settingsRef: doc('money/finals'), pointActionRef: doc('PointActions/none') },
    {
      reference: doc(`users/${admin.cloud.auth.currentUser?.uid ?? ''}`),
      displayName: 'Admin',
      now: () => new Date(),
    },
  );
  setCloud(null);
  // The outcome is reported in ok, so an unsuccessful check-out would go unnoticed until the next
  // check-in failed.
  expect(left.ok).toBe(true);

  await runAction(admin.page, 'check_in');
  await guestSees('guestInHotel');
  await admin.page.getByTestId('stay.points.current').waitFor();

  await runAction(admin.page, 'check_out');
  await guestSees('ended');
  await admin.page.getByTestId('stay.actions.check_out').waitFor({ state: 'detached' });
  // An ended stay remains confirmed and is not marked cancelled.
  expect(await stayData(visitor.cloud)).toMatchObject({
    Stay_IsStillIn: false,
    Stay_IsConfirmed: true,
    Stay_IsCanceld: false,
  });
  const guestAfter = (await admin.cloud.documents.getDoc(doc(`users/${guestUid}`))).data() ?? {};
  expect(guestAfter.User_IsInHotel).toBe(false);
  // The field has to be absent altogether: toBeUndefined would fail on a stored null.
  expect(guestAfter.User_CStayRef).toBeUndefined();
  await admin.page.screenshot({ path: screenshotPath('stay_checked_out'), fullPage: true });
  await visitor.page.screenshot({ path: screenshotPath('stay_guest_view'), fullPage: true });

  // The voucher opens outside the app, in a page of its own; its address serves the PDF.
  const opened = admin.browser.context.waitForEvent('page', { timeout: 30_000 });
  // The wait for the new page is already running when this is clicked; begun afterwards, it could
  // miss the event.
  await admin.page.getByTestId('stay.voucher').click();
  const voucherPage = await opened;
  await voucherPage.waitForURL(/\/api\/vouchers\/.+\.pdf$/, { timeout: 30_000 });
  const file = await fetch(voucherPage.url());
  expect(file.headers.get('content-type')).toContain('application/pdf');
  // The first four bytes show that the body itself is a PDF, which the header alone would not
  // prove.
  expect(
    Buffer.from(await file.arrayBuffer())
      .subarray(0, 4)
      .toString(),
  ).toBe('%PDF');
});

test('the guest’s note is held to its bound in its dialog, and a note the stay cannot take stays there, said why', async () => {
  const { cloud: guestCloud } = await signedInCloud(inject('baseUrl'), guest.email, guest.password);
  clouds.push(guestCloud);
  stayPath = await bookAsGuest(guestCloud, guestCloud.auth.currentUser?.uid ?? '');
  const visitor = await openStayAs(guest);
  const { page } = visitor;
  const dialog = page.getByTestId('ml_dialog');
  const sheet = page.getByTestId('multi_lang_sheet');
  // Fills the editor from the dialog's field, copies the text to the other languages and saves. It
  // does not wait for the editor to close, so the caller does.
  const writeNote = async (text: string) => {
    await page.getByTestId('ml_dialog.text1').click();
    await page.getByTestId('multi_lang_sheet.main_text').fill(text);
    await page.getByTestId('multi_lang_sheet.copy_all').click();
    await page.getByTestId('multi_lang_sheet.save').click();
  };
  await page.getByTestId('stay.notes.guest_tab').click();
  await page.getByTestId('stay.notes.add').click();
  await dialog.waitFor();
  expect(await linesUnderFields(dialog)).toEqual([]);

  // One character past the bound: nothing is said while it is typed; Save is refused, the editor
  // saying why under every language and keeping the text.
  const longest = 'ملاحظة '.repeat(textLimits.guestNote).slice(0, textLimits.guestNote);
  await page.getByTestId('ml_dialog.text1').click();
  // The repeated word is seven characters with its space, so the repetition always exceeds the
  // bound and the cut leaves exactly the bound. With a bound of 10, 70 characters are cut to 10,
  // and the added mark makes 11.
  await page.getByTestId('multi_lang_sheet.main_text').fill(`${longest}!`);
  await page.getByTestId('multi_lang_sheet.copy_all').click();
  expect(await linesUnderFields(sheet)).toEqual([]);
  await page.getByTestId('multi_lang_sheet.save').click();
  // Found by its message and not by role alone, so that another open dialog is not taken for it.
  const alert = page.getByRole('dialog').filter({ hasText: fieldsAlertTexts.message.ar ?? '' });
  await alert.waitFor();
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
  await expect.poll(() => sheet.textContent()).toContain(tooLongTexts('guestNote').ar);
  expect(await page.getByTestId('multi_lang_sheet.main_text').inputValue()).toBe(`${longest}!`);
  await page.screenshot({ path: screenshotPath('stay_note_too_long') });
  // Exactly the bound is accepted, so the limit is inclusive.
  await page.getByTestId('multi_lang_sheet.main_text').fill(longest);
  // The other languages still hold the copies that are one character too long, so the shorter text
  // has to be copied over them before saving.
  await page.getByTestId('multi_lang_sheet.copy_all').click();
  await page.getByTestId('multi_lang_sheet.save').click();
  await sheet.waitFor({ state: 'detached' });
  expect(await linesUnderFields(dialog)).toEqual([]);
  // The editor's Save only brought the text back to this dialog; the note appears among the stay's
  // notes after this second Save.
  await page.getByTestId('ml_dialog.save').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('stay.notes.entry').waitFor({ timeout: 30_000 });
  const notes = (await stayData(guestCloud)).Stay_ClientNotesML_List as { NoteTextML: { Ar: string } }[];
  // Comparing the whole list shows that there is one note and that it was stored uncut.
  expect(notes.map((note) => note.NoteTextML.Ar)).toEqual([longest]);

  // The notes gathered into one text are near their bound: the next note is refused in its dialog.
  await guestCloud.documents.updateDoc(doc(stayPath), {
    Stay_ClientsNotesText: 'n'.repeat(textLimits.stayNotes - 10),
  });
  // Taken after the filler text is written, so that the comparison at the end covers the whole
  // stay and shows any field the refused note changed.
  const before = await stayData(guestCloud);
  await page.getByTestId('stay.notes.add').click();
  await dialog.waitFor();
  // This note has 15 characters and the gathered text has room for only 10 more, so it cannot fit,
  // though it is well formed as a note by itself.
  await writeNote('نرجو غرفة هادئة');
  // The editor closes because the note is within its own bound; the refusal comes only when the
  // dialog is saved.
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('ml_dialog.save').click();
  await expect.poll(() => dialog.textContent(), { timeout: 30_000 }).toContain(tooLongTexts('stayNotes').ar);
  expect(await page.getByTestId('ml_dialog.text1').inputValue()).toBe('نرجو غرفة هادئة');
  await page.screenshot({ path: screenshotPath('stay_note_refused_in_dialog') });
  expect(await stayData(guestCloud)).toEqual(before);
  await page.getByTestId('ml_dialog.cancel').click();
  await dialog.waitFor({ state: 'detached' });

  // The booking is cancelled again, so that it does not count among the demo guest's open bookings
  // in the browser tests that book after this one.
  const { cloud: adminCloud } = await signedInCloud(inject('baseUrl'), hotelAdmin.email, hotelAdmin.password);
  clouds.push(adminCloud);
  // cancelStay, like checkOut, is handed no cloud, so the administrator's is in place only around
  // this call.
  setCloud(adminCloud);
  const cancelled = await cancelStay(
    { stayRef: doc(stayPath), settingsRef: doc('money/finals'), pointActionRef: doc('PointActions/none') },
    {
      reference: doc(`users/${adminCloud.auth.currentUser?.uid ?? ''}`),
      displayName: 'Admin',
      now: () => new Date(),
    },
    'e2e',
    'points',
  );
  setCloud(null);
  expect(cancelled.ok).toBe(true);
});

test('the demo guest reads their stay’s guests and times, and a room’s reviews, in the page’s language and direction', async () => {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), guest.email, guest.password);
  clouds.push(cloud);
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  const { page, baseUrl } = browser;
  await page.setViewportSize({ width: 412, height: 915 });
  // Local storage belongs to an origin, so a page of the app must be open before the language can
  // be stored.
  await page.goto(`${baseUrl}/i1`);
  // Key and code are passed in as an argument because the function runs in the page, where the
  // test's variables do not exist. It only stores the choice; the navigation that follows loads a
  // page in that language.
  const speak = (language: string) =>
    page.evaluate(({ key, code }) => window.localStorage.setItem(key, code), {
      key: localeStoreKey,
      code: language,
    });
  // A locator looks its element up at each use, so this one serves all three page loads.
  const guests = page.getByTestId('stay.room.guests');
  // The seeded booking was made three days before the seed, at ten in the morning. Dutch has no
  // relative times of its own and reads the English ones.
  for (const [language, created] of [
    ['ar', /^منذ \d+ ايام$/],
    ['en', /^\d+ days ago$/],
    ['nl', /^\d+ days ago$/],
  ] as const) {
    await speak(language);
    await page.goto(`${baseUrl}/vLASS?sRf=demoStayUpcoming00001`);
    await guests.waitFor({ timeout: 30_000 });
    // This line is the same Arabic in all three languages; only the created time below follows the
    // page's language.
    expect(await guests.textContent()).toBe('2 بالغ · 1 طفل');
    expect(await page.getByTestId('stay.details.created').textContent()).toMatch(created);
    // On the page laid out left to right the Arabic line still reads right to left: the adults' count
    // stands right of its word.
    const [count, word] = await guests.evaluate((chip) => {
      const text = (chip.querySelector('[dir="rtl"]') as HTMLElement).firstChild as Text;
      const range = document.createRange();
      // Measures the left edge of a single character by putting a range around it.
      const xOf = (offset: number) => {
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        return range.getBoundingClientRect().x;
      };
      // In "2 بالغ" offset 0 is the count, 1 the space and 2 the first letter of the word. Read
      // right to left, the count might sit at x 200 and that letter at 185; laid out left to
      // right, the count would have the smaller x.
      return [xOf(0), xOf(2)];
    });
    expect(count).toBeGreaterThan(word);
    await page.screenshot({ path: screenshotPath(`stay_guests_and_times_${language}`) });
  }

  // The room page's reviews are dated in English on the Dutch page, the seeded ones and any another
  // test wrote.
  await page.goto(`${baseUrl}/room?rRf=demoRoomRiyadhDeluxe01`);
  // No language is set here: the Dutch stored in the loop's last round still holds, so the order
  // of the languages above matters.
  const reviews = page.getByTestId('review.item');
  await reviews.first().waitFor({ timeout: 30_000 });
  // allTextContents returns what is drawn at that moment without waiting, hence the wait for the
  // first review; with none drawn, the loop would check nothing.
  for (const review of await reviews.allTextContents()) expect(review).toMatch(/ ago\b/);
  await reviews.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('room_reviews_nl') });
});
