/*
 * Drives hotel staff accounts through their home pages in real browsers and checks what staff and
 * the guest see, along with what the backend stored. Pages come from the shared accounts object,
 * while signedInCloud gives direct connections for reading ids and documents without a page. The
 * order of the tests matters: the one that sends a notification also opens the guest's browser,
 * and the last test edits that same notification through guestCloud, so it cannot run alone.
 * Elements are found by test id, and moves between pages are checked by path name.
 */
import { afterAll, expect, inject, test } from 'vitest';
import { arrayUnion, collection, doc, query, where } from '../../src/backend/cloud';
import { countryNames } from '../../server/seed/demo_catalogue';
import { hotelPlans } from '../../server/seed/demo_hotels';
import { fixed } from '../../server/seed/demo_ids';
import { demoGuests } from '../../server/seed/demo_people';
import { NotfsRecord } from '../../src/backend/schema';
import { getMLText } from '../../src/weave/custom_functions/multi_lang';
import { supportedLanguages } from '../../src/weave/internationalization/languages';
import { openBrowser, phoneViewport, screenshotPath, type BrowserSession } from './browser';
import { fillNotification } from './form_steps';
import { inkContrast } from './layout_checks';
import { accountBrowsers, openAsSession, signedInCloud } from './room_sign_in';

const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const reception = { email: 'reception@example.com', password: 'reception-pass-1' };
const guest = { email: 'guest@example.com', password: 'guest-pass-1' };
const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const guestName = 'ضيف تجريبي';
/**
 * Looked up by id, so a renamed guest needs no change here. If the id were gone, String would give
 * the text 'undefined', and the steps that filter by this name would time out.
 */
const freeGuestName = String(demoGuests.find((person) => person.id === 'demoGuestLayla0000001')?.name);
/**
 * Arabic names, because the steps below match them against Arabic pages and hand them to the
 * notification form.
 */
const riyadhName = String(hotelPlans[0]?.name.Ar);
const saudiName = String(countryNames[fixed.country].Ar);
/**
 * Doubles as the key of the notification: the sending test and the last test both query
 * Notf_TitleML.Ar for exactly this text.
 */
const title = 'عشاء الأسبوع';

const accounts = accountBrowsers();

/** The test's own connection as the demo guest (the second account a browser was opened as). */
const guestCloud = () => {
  // Matched by the email signed in at the moment of the call, so it works only once some test has
  // opened a browser as the guest. Before that it throws instead of returning undefined.
  const cloud = accounts.connections.find((entry) => entry.auth.currentUser?.email === guest.email);
  if (!cloud) throw new Error('No connection of the demo guest.');
  return cloud;
};

/**
 * Browsers opened directly with openBrowser, which accounts.closeAll is not given; afterAll closes
 * them from this list.
 */
const editors: BrowserSession[] = [];

afterAll(async () => {
  for (const editor of editors) await editor.close();
  await accounts.closeAll();
});

test('the demo hotel administrator lands on their home, finds the demo guest’s booking and opens it', async () => {
  const { page, baseUrl } = await accounts.open(hotelAdmin);
  await page.goto(`${baseUrl}/a1dS`);
  // Comparing only the path name lets the redirect carry any query string. Arriving here shows
  // that the entry page picked the administrator's home by itself.
  await page.waitForURL((url) => url.pathname === '/a2dH', { timeout: 30_000 });
  await page.getByTestId('staff_home.hotelAdmin').waitFor({ timeout: 30_000 });

  // The five tabs fit a phone whole, none cut at the bar's end.
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 915 });
    // Tab widths depend on the loaded font, so measuring earlier could judge the fallback font.
    // The final then returns undefined, because the font set itself is of no use as a value sent
    // back from the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Compares each tab with the element around the tab list, or with the list itself if it has no
    // parent. One pixel of rounding is allowed: with a bar ending at 360, a tab ending at 361
    // passes and one ending at 361.5 is reported. The labels are returned, so a failure names the
    // tabs that were cut.
    const cut = await page.locator('[role="tablist"]').evaluate((list) => {
      const bar = (list.parentElement ?? list).getBoundingClientRect();
      return [...list.querySelectorAll('[role="tab"]')]
        .filter((tab) => {
          const box = tab.getBoundingClientRect();
          return box.left < bar.left - 1 || box.right > bar.right + 1;
        })
        .map((tab) => tab.textContent);
    });
    expect(cut, `at ${width} px`).toEqual([]);
    await page.screenshot({ path: screenshotPath(`hotel_home_tabs_${width}`) });
  }
  // The loop leaves the page 360 wide; the remaining steps and screenshots use the common phone
  // size.
  await page.setViewportSize(phoneViewport);

  await page.getByTestId('hotel_home.tab.1').click();
  await page.getByTestId('hotel_home.statistics.successfulStays.value').waitFor({ timeout: 15_000 });
  // On the phone's navy band the bottom row's sign-out icon and version stand out, as its "+" does.
  for (const part of ['sign_out', 'version']) {
    const contrast = await inkContrast(page, page.getByTestId(`hotel_home.statistics.bottom.${part}`));
    expect(contrast, part).toBeGreaterThan(4.5);
  }
  await page.screenshot({ path: screenshotPath('hotel_home_bottom_row') });
  // Number turns empty text into 0 and other non-numeric text into NaN, and neither is greater
  // than 0, so a blank or placeholder figure fails as well.
  expect(
    Number(await page.getByTestId('hotel_home.statistics.workTeam.value').textContent()),
  ).toBeGreaterThan(0);

  await page.getByTestId('hotel_home.tab.2').click();
  // Waits for a first card because count() on the next step answers at once and could see an empty
  // list.
  await page.getByTestId('hotel_home.communication.list').getByTestId('notification_card').first().waitFor();
  expect(await page.getByTestId('notification_card').count()).toBeGreaterThanOrEqual(3);

  await page.getByTestId('hotel_home.tab.3').click();
  // The guest may have several stays here, so the first match is taken; any of them will do for
  // opening the booking page.
  const card = page
    .getByTestId('hotel_home.residencies.list')
    .getByTestId('stay_card')
    .filter({ hasText: guestName })
    .first();
  await card.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: screenshotPath('hotel_home_residencies'), fullPage: true });
  await card.click();
  await page.waitForURL((url) => url.pathname === '/vLASS', { timeout: 15_000 });
});

test('the demo reception staff member lands on the reception’s home with the hotel’s guests', async () => {
  const { page, baseUrl } = await accounts.open(reception);
  // From the start, as the app opens: the entry pages choose the member's hotel on the way.
  await page.goto(`${baseUrl}/`);
  // The longer wait covers the whole chain of entry pages, not a single load.
  await page.waitForURL((url) => url.pathname === '/a3dSf', { timeout: 30_000 });
  await page.getByTestId('staff_home.reception').waitFor({ timeout: 30_000 });
  await page.getByTestId('reception_home.tab.1').click();
  await page
    .getByTestId('reception_home.residencies.list')
    .getByTestId('stay_card')
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('reception_home.residencies.new_stay').waitFor();
  await page.screenshot({ path: screenshotPath('reception_home_residencies'), fullPage: true });

  // "+" picks a guest of the hotel and opens one page for them: the booking form or their profile.
  await page.getByTestId('reception_home.residencies.new_stay').click();
  await page.getByTestId('chose_guest.guest').filter({ hasText: guestName }).first().click();
  // Either page is accepted because this guest's state decides which one opens. The strict check
  // for the booking form follows below, with a guest known to be free.
  await page.waitForURL((url) => ['/vLAAB', '/sGU'].includes(url.pathname), { timeout: 15_000 });
  await page.goBack();
  // The picker has to be opened again from the home page, so the return must be complete before
  // "+" is tapped a second time.
  await page.waitForURL((url) => url.pathname === '/a3dSf', { timeout: 15_000 });

  // The hotel's guest who is free to book (active, in no hotel, nothing under review) leads to the
  // booking form.
  await page.getByTestId('reception_home.residencies.new_stay').click();
  await page.getByTestId('chose_guest.guest').filter({ hasText: freeGuestName }).first().click();
  await page.waitForURL((url) => url.pathname === '/vLAAB', { timeout: 15_000 });
  // Reaching the path is not enough: the form must also have been given the chosen guest, so the
  // wait is for the name inside the client field.
  await page
    .getByTestId('add_booking.client.name')
    .filter({ hasText: freeGuestName })
    .waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/a3dSf', { timeout: 15_000 });

  // The chip chosen in Arabic keeps its Arabic label when the member turns to English: no chip is
  // chosen and the list shows nobody until a chip is tapped again.
  await page.getByTestId('reception_home.tab.2').click();
  // Locators are evaluated anew at each use, so these two keep working after the language switch
  // redraws the page.
  const clients = page.getByTestId('reception_home.clients.list').getByTestId('guest_card');
  const chips = page.getByTestId('reception_home.clients.chips');
  // The guests by their telephone numbers, which read the same in every language.
  const phones = async () => (await clients.allTextContents()).map((card) => /\+\d+/.exec(card)?.[0]);
  await chips.getByRole('button', { name: 'مراجعة' }).click();
  await clients.first().waitFor({ timeout: 15_000 });
  // Taken only after a card has appeared, because an empty list read too early would make the
  // comparison at the end meaningless. The list therefore needs at least one guest under review.
  const underReview = await phones();
  await page.getByTestId('reception_home.clients.bottom.language').click();
  const review = chips.getByRole('button', { name: 'Review' });
  // The English label is the sign that the switch has reached the chips; the checks on the list
  // and the chips come after it.
  await review.waitFor({ timeout: 15_000 });
  await expect.poll(() => clients.count(), { timeout: 15_000 }).toBe(0);
  for (const chip of await chips.getByRole('button').all())
    expect(await chip.getAttribute('aria-pressed')).toBe('false');
  await page.screenshot({ path: screenshotPath('reception_home_clients_english'), fullPage: true });
  await review.click();
  // Polls because the list fills again after the tap. toEqual compares order too, so the same
  // guests must come back in the same sequence as in Arabic.
  await expect.poll(phones, { timeout: 15_000 }).toEqual(underReview);
});

test('the demo reception staff member opens the demo guest’s charge history from the guest’s wallet', async () => {
  // A short connection as the guest, opened only to learn the uid that the profile address needs,
  // and stopped before the reception browser starts.
  const { cloud } = await signedInCloud(inject('baseUrl'), guest.email, guest.password);
  const guestUid = cloud.auth.currentUser?.uid ?? '';
  cloud.stop();
  const { page, baseUrl } = await accounts.open(reception);
  // The guest is chosen by the uRf parameter, so this goes straight to the profile without passing
  // through the reception's lists.
  await page.goto(`${baseUrl}/sGU?uRf=${guestUid}`);
  await page.getByTestId('guest_profile.tab.wallet').click({ timeout: 30_000 });
  // The first chip turns the wallet to its charges view.
  await page.getByTestId('guest_profile.wallet.chips').getByRole('button').first().click();
  await page.getByTestId('guest_profile.wallet.charges_history').click();
  // The seeded charge, among those the guest's redemptions in earlier roads may have put before it.
  await page
    .getByTestId('charges_history.charge')
    .filter({ hasText: '482615907' })
    .first()
    .waitFor({ timeout: 30_000 });
  await page.screenshot({ path: screenshotPath('reception_guest_charges'), fullPage: true });
});

test('the demo hotel administrator sends a notification to their hotel’s guests, and the demo guest’s bell counts it', async () => {
  const guestSession = await accounts.open(guest);
  const bell = guestSession.page.getByTestId('main.bell.count');
  await guestSession.page.goto(`${guestSession.baseUrl}/ma`);
  await guestSession.page.getByTestId('main.bell').waitFor({ timeout: 30_000 });
  // An empty badge counts as zero, so the test also works when the guest has nothing unread.
  const count = async () => Number((await bell.textContent()) || '0');
  // The check below is relative to this number, so notifications already waiting for the guest do
  // not matter.
  const before = await count();

  const { page, baseUrl } = await accounts.open(hotelAdmin);
  await page.goto(`${baseUrl}/a2dH`);
  await page.getByTestId('hotel_home.tab.2').click();
  await page.getByTestId('hotel_home.communication.new').click();
  await page.getByTestId('notf_editor').waitFor({ timeout: 30_000 });

  // Hotel and country are both filled in; the next test leaves the country out to show the
  // difference it makes.
  await fillNotification(page, {
    title,
    message: 'عشاء مجاني لضيوف الفندق هذا الأسبوع',
    hotel: riyadhName,
    country: saudiName,
  });
  await page.screenshot({ path: screenshotPath('notification_editor'), fullPage: true });

  await page.getByTestId('notf_editor.save').click();
  await page.waitForURL((url) => url.pathname === '/a2dH', { timeout: 30_000 });
  // The guest's page is not reloaded in between, so the new count has to reach the open page by
  // itself. It must rise by exactly one: from 2, a result of 4 would fail.
  await expect.poll(count, { timeout: 30_000 }).toBe(before + 1);

  // The guest opens it, so that the bell counts as before for the tests that follow.
  const sent = await guestCloud().documents.getDocs(
    query(collection('Notfs'), where('Notf_TitleML.Ar', '==', title)),
  );
  const opened = sent.docs[0]?.ref;
  if (!opened) throw new Error('The notification was not written.');
  // arrayUnion adds the reference without touching those already in the list, and adds nothing if
  // it is there already. The write goes through the guest's own connection, to the guest's own
  // user document.
  await guestCloud().documents.updateDoc(doc(`users/${guestCloud().auth.currentUser?.uid ?? ''}`), {
    User_DelviredNotfsRefsList: arrayUnion(opened),
  });
});

test('the demo hotel administrator saves a notification for no country: it is kept, and sent to nobody', async () => {
  // A title of its own, so the queries below cannot pick up the notification sent by the previous
  // test.
  const nobody = 'تنبيه بلا دولة';
  const { page, baseUrl } = await accounts.open(hotelAdmin);
  await page.goto(`${baseUrl}/a2dH`);
  await page.getByTestId('hotel_home.tab.2').click({ timeout: 30_000 });
  await page.getByTestId('hotel_home.communication.new').click();
  await page.getByTestId('notf_editor').waitFor({ timeout: 30_000 });
  await fillNotification(page, {
    title: nobody,
    message: 'لا يصل إلى أحد',
    hotel: riyadhName,
    country: null,
  });
  await page.getByTestId('notf_editor.save').click();
  await page.waitForURL((url) => url.pathname === '/a2dH', { timeout: 30_000 });
  // The card on the administrator's home shows that the save went through before the stored data
  // is examined.
  await page
    .getByTestId('notification_card')
    .filter({ hasText: nobody })
    .first()
    .waitFor({ timeout: 30_000 });
  await page.screenshot({ path: screenshotPath('notification_for_no_country'), fullPage: true });

  const { cloud } = await signedInCloud(baseUrl, superAdmin.email, superAdmin.password);
  try {
    const kept = await cloud.documents.getDocs(
      query(collection('Notfs'), where('Notf_TitleML.Ar', '==', nobody)),
    );
    // The nested empty list means exactly one document whose country list is empty. No document
    // would give [], two would give [[], []], and a missing field would give [undefined]; all
    // three fail.
    expect(kept.docs.map((notification) => notification.get('Notf_RegCountriesRefsList'))).toEqual([[]]);
    const pushes = await cloud.documents.getDocs(
      query(collection('ff_user_push_notifications'), where('notification_title', '==', nobody)),
    );
    expect(pushes.empty).toBe(true);
  } finally {
    cloud.stop();
  }
});

test('the demo hotel administrator, working in English, edits the notification, and an Arabic reader reads the new message', async () => {
  // Relies on the earlier sending test twice: for the guest's connection and for the document with
  // this title.
  const sent = await guestCloud().documents.getDocs(
    query(collection('Notfs'), where('Notf_TitleML.Ar', '==', title)),
  );
  const notification = sent.docs[0]?.ref;
  if (!notification) throw new Error('The notification was not written.');
  const { session } = await signedInCloud(inject('baseUrl'), hotelAdmin.email, hotelAdmin.password);
  // Opened directly in order to set an English locale; the administrator's session is then handed
  // to it, so no sign-in form is filled.
  const admin = await openBrowser('en-US');
  // Registered before anything else can fail, so afterAll closes the browser in every case.
  editors.push(admin);
  await openAsSession(admin, session);
  const { page, baseUrl } = admin;
  await page.goto(`${baseUrl}/a2dH`);
  await page.getByTestId('hotel_home.tab.2').click({ timeout: 30_000 });
  await page.getByTestId('notification_card').filter({ hasText: title }).first().click({ timeout: 30_000 });
  await page.getByTestId('notf_editor').waitFor({ timeout: 30_000 });
  // Waits until the editor has loaded the stored title; typing a message before that could be
  // overwritten by the loading form.
  await expect.poll(() => page.getByTestId('notf_editor.title').inputValue()).toBe(title);
  // Confirms that the page really runs in English, without which the test would prove nothing
  // about editing in another language.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  const closed = 'No dinner this week: the restaurant is CLOSED';
  await page.getByTestId('notf_editor.message').fill(closed);
  await page.getByTestId('notf_editor.save').click();
  await page.waitForURL((url) => url.pathname === '/a2dH', { timeout: 30_000 });
  // Reads the document afresh through the guest's connection, after the return to the home page
  // has marked the end of the save.
  const body = NotfsRecord.fromSnapshot(await guestCloud().documents.getDoc(notification)).notfBodyML;
  // Each supported language must give the new text. If the edit had replaced only the English
  // entry, the Arabic lookup would still return the old message and fail here.
  for (const language of supportedLanguages) expect(getMLText(body, language)).toBe(closed);
});
