import { afterAll, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collection, doc, query, where } from '../../src/backend/cloud';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { bookingDialogTexts } from '../../src/pages/v_l_user_specif_room/booking_dialog_texts';
import { placePickerTexts } from '../../src/weave/widgets/place_picker/place_picker_texts';
import { cityNames, countryNames, roomTypeNames } from '../../server/seed/demo_catalogue';
import { demo } from '../../server/seed/demo_ids';
import { encodePng } from '../../server/seed/png_image';
import { fieldsAlertTexts } from '../../src/components/n_multi_language_b_s/n_multi_language_b_s_texts';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { choose, enterText } from './form_steps';
import { activateGuest, openAsSession, signedInCloud } from './room_sign_in';

const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const uaeName = String(countryNames[demo.countryUae].Ar);
const dubaiName = String(cityNames[demo.cityDubai].Ar);
const roomTypeName = String(roomTypeNames.room.Ar);

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

async function browserWith(session: string | null): Promise<BrowserSession> {
  const browser = await openBrowser();
  browsers.push(browser);
  if (session) await openAsSession(browser, session);
  return browser;
}

/** Day numbers of the month after this one, so that every chosen day lies ahead. */
function nextMonthDay(day: number): number {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + 1, day);
  return month.getFullYear() * 10000 + (month.getMonth() + 1) * 100 + month.getDate();
}

const sheetsGone = (page: Page) => page.locator('.MuiModal-root').waitFor({ state: 'detached' });

test('the demo super administrator adds a hotel with one room, and a guest finds the room on /rooms and books it', async () => {
  const operator = await signedInCloud(inject('baseUrl'), superAdmin.email, superAdmin.password);
  clouds.push(operator.cloud);
  const { page, baseUrl } = await browserWith(operator.session);

  // The hotel: its country and city, its name in six languages and its place set on the map.
  await page.goto(`${baseUrl}/aEH?iFH=true`);
  await page.getByTestId('hotel_editor.save').waitFor({ timeout: 30_000 });
  await choose(page, 'hotel_editor.country', uaeName);
  await choose(page, 'hotel_editor.city', dubaiName);
  // A name of blanks alone is no name: the seven-language sheet refuses it and stays open.
  await page.getByTestId('hotel_editor.name').click();
  await page.getByTestId('multi_lang_sheet.main_text').fill('   ');
  await page.getByTestId('multi_lang_sheet.copy_all').click();
  await page.getByTestId('multi_lang_sheet.save').click();
  const refusal = page.getByRole('dialog').filter({ hasText: String(fieldsAlertTexts.message.ar) });
  await refusal.getByRole('button').click({ timeout: 30_000 });
  await refusal.waitFor({ state: 'detached' });
  await page.getByTestId('multi_lang_sheet.main_text').fill('');
  await page.keyboard.press('Escape');
  await page.getByTestId('multi_lang_sheet').waitFor({ state: 'detached' });
  expect(await page.getByTestId('hotel_editor.name').inputValue()).toBe('');
  await enterText(page, 'hotel_editor.name', 'فندق الخليج التجريبي');
  await page.getByTestId('hotel_editor.location.picker').click();
  const placeDialog = page.getByRole('dialog');
  await placeDialog.locator('.leaflet-container').click();
  await placeDialog.getByRole('button', { name: placePickerTexts.ar.usePlace }).click();
  await page.getByTestId('hotel_editor.location.marker').waitFor();
  await page.screenshot({ path: screenshotPath('hotel_editor'), fullPage: true });
  await page.getByTestId('hotel_editor.save').click();
  await page.waitForURL((url) => url.pathname === '/sASH', { timeout: 30_000 });
  const hotelId = new URL(page.url()).searchParams.get('hRf') ?? '';
  const hotel = await operator.cloud.documents.getDoc(doc(`Hotels/${hotelId}`));
  expect(hotel.get('Hotel_CityRef')).toEqual(doc(demo.cityDubai));
  expect(hotel.get('Hotel_NameML')).toMatchObject({ Ar: 'فندق الخليج التجريبي', En: 'فندق الخليج التجريبي' });

  // Its main picture hidden from the gallery stays hidden, and single, when the hotel is edited again.
  await page.getByTestId('hotel_admin.tab.gallery').click({ timeout: 30_000 });
  const pictures = page.getByTestId('hotel_admin.gallery.picture');
  await expect.poll(() => pictures.count(), { timeout: 30_000 }).toBe(1);
  await pictures.first().getByTestId('hotel_admin.gallery.picture.strip').click();
  await page.getByTestId('two_choice').getByRole('button').nth(1).click();
  await expect.poll(() => pictures.first().getAttribute('data-shown'), { timeout: 30_000 }).toBe('false');
  await page.getByTestId('hotel_admin.edit').click();
  await page.getByTestId('hotel_editor.phone').fill('0551234567');
  await page.getByTestId('hotel_editor.save').click();
  await page.waitForURL((url) => url.pathname === '/sASH', { timeout: 30_000 });
  await expect
    .poll(async () =>
      (await operator.cloud.documents.getDoc(doc(`Hotels/${hotelId}`))).get('Hotel_PhonesList'),
    )
    .toEqual(['0551234567']);
  const gallery = (await operator.cloud.documents.getDoc(doc(`Hotels/${hotelId}`))).get('Hotel_GalleryList');
  expect((gallery as { GalleryIsActive: boolean }[]).map((item) => item.GalleryIsActive)).toEqual([false]);

  // Its room: a cover picture uploaded, the unit type, texts, a bed, an amenity, a unit number and a price list.
  await page.goto(`${baseUrl}/aER?hD=${hotelId}&iFR=true`);
  await page.getByTestId('room_editor.save').waitFor({ timeout: 30_000 });
  await page.getByTestId('room_editor.cover').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  const picture = encodePng(4, 4, new Uint8ClampedArray(64).fill(180));
  await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: picture });
  await expect
    .poll(() => page.getByTestId('room_editor.cover.picture').locator('img').getAttribute('src'), {
      timeout: 20_000,
    })
    .toMatch(/^(http|\/)/);
  await choose(page, 'room_editor.unit_type', roomTypeName);
  await enterText(page, 'room_editor.name', 'غرفة الخليج');
  await enterText(page, 'room_editor.description', 'غرفة مطلة على البحر');
  await page.getByTestId('room_editor.bed_types.add').click();
  await page.getByTestId('ml_dialog.save').click();
  await page.getByTestId('room_editor.bed').waitFor();
  await page.getByTestId('room_editor.amenities.add').click();
  await page.getByTestId('services_picker.row.aircon').getByRole('checkbox').check();
  await page.getByTestId('room_services_picker.save').click();
  await page.getByTestId('room_editor.amenity').waitFor();
  await page.getByTestId('room_editor.unit_codes.add').click();
  await page.getByTestId('input_dialog.text').fill('501');
  await page.getByTestId('input_dialog.save').click();
  await page.getByTestId('room_editor.unit_code').waitFor();
  await page.getByTestId('room_editor.price').click();
  await page.getByTestId('price_list.main_price').click();
  await page.getByTestId('price_entry.basic').fill('400');
  await page.getByTestId('price_entry.save').click();
  await page.getByTestId('price_entry').waitFor({ state: 'detached' });
  await page.getByTestId('price_list.save').click();
  await sheetsGone(page);
  await expect.poll(() => page.getByTestId('room_editor.price.value').textContent()).not.toBe('0');
  await page.screenshot({ path: screenshotPath('room_editor'), fullPage: true });
  await page.getByTestId('room_editor.save').click();
  await page.waitForURL((url) => url.pathname === '/sASH', { timeout: 30_000 });
  const rooms = await operator.cloud.documents.getDocs(
    query(collection('Rooms'), where('Room_HotelRef', '==', doc(`Hotels/${hotelId}`))),
  );
  expect(rooms.size).toBe(1);
  const roomId = rooms.docs[0]?.id ?? '';

  // A visitor finds the room among Dubai's rooms and opens it; signed in as a guest, books two nights.
  const visitor = await browserWith(null);
  await visitor.page.goto(
    `${baseUrl}/rooms?coRf=${demo.countryUae.split('/')[1]}&ciRf=${demo.cityDubai.split('/')[1]}`,
  );
  const card = visitor.page.locator(`[data-testid="rooms_list.room_card"][data-room-id="${roomId}"]`);
  await card.waitFor({ timeout: 30_000 });
  await visitor.page.screenshot({ path: screenshotPath('rooms_with_new_room'), fullPage: true });
  await card.getByTestId('rooms_list.room_card.open').click();
  await visitor.page.waitForURL((url) => url.pathname === '/room' && url.searchParams.get('rRf') === roomId);

  const email = `editor.guest.${Date.now()}@example.com`;
  const guest = await signedInCloud(baseUrl, email, 'editor-pass-1', true);
  clouds.push(guest.cloud);
  await activateGuest(guest.cloud, email, 'Editor guest');
  await openAsSession(visitor, guest.session);
  await visitor.page.reload();
  await visitor.page.getByTestId('room.calendar').waitFor({ timeout: 30_000 });
  await visitor.page.getByTestId('room.calendar.next').click();
  await visitor.page.getByTestId(`room.calendar.day_${nextMonthDay(8)}`).click();
  await visitor.page.getByTestId(`room.calendar.day_${nextMonthDay(10)}`).click();
  await visitor.page.getByTestId('room.booking_panel.request_button').click();
  await visitor.page.getByTestId('confirm_stay.confirm').click();
  const dialog = visitor.page.getByTestId('room.booking_dialog').getByRole('heading');
  await dialog.waitFor({ timeout: 30_000 });
  expect(await dialog.textContent()).toBe(bookingDialogTexts.sent.title.ar);
  const stays = await operator.cloud.documents.getDocs(
    query(collection('Stays'), where('Stay_RoomRef', '==', doc(`Rooms/${roomId}`))),
  );
  expect(stays.size).toBe(1);
});
