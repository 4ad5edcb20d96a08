import { afterAll, expect, inject, test } from 'vitest';
import type { Locator } from 'playwright-core';
import type { LocalCloud } from '../../src/backend/cloud/local';
import { doc } from '../../src/backend/cloud/values';
import { cityNames } from '../../server/seed/demo_catalogue';
import { demo, fixed } from '../../server/seed/demo_ids';
import { travelOffers } from '../../server/seed/demo_travel';
import { openBrowser, screenshotPath, type BrowserSession } from './browser';
import { choose, enterText } from './form_steps';
import { addFlowTexts } from '../../src/actions/add_flow_texts';
import { openAsSession, signedInCloud } from './room_sign_in';

const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const riyadhName = String(cityNames[fixed.city].Ar);
const jeddahName = String(cityNames[demo.cityJeddah].Ar);

const clouds: LocalCloud[] = [];
const browsers: BrowserSession[] = [];

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  for (const cloud of clouds) cloud.stop();
});

/** The digits of a card's price badge (its currency code and grouping left out). */
const priceOf = async (card: Locator) =>
  ((await card.getByTestId('travel_card.price').textContent()) ?? '').replace(/[^0-9]/g, '');

/** The demo super administrator in a browser of their own, with a connection of the test's. */
async function openAsSuperAdmin() {
  const { cloud, session } = await signedInCloud(inject('baseUrl'), superAdmin.email, superAdmin.password);
  clouds.push(cloud);
  const browser = await openBrowser();
  browsers.push(browser);
  await openAsSession(browser, session);
  return { cloud, page: browser.page, baseUrl: browser.baseUrl };
}

test('the demo super administrator filters flights by city and class, edits a flight’s price and adds a trip', async () => {
  const { cloud, page, baseUrl } = await openAsSuperAdmin();
  await page.goto(`${baseUrl}/a1dS`);
  await page.getByTestId('staff_home.console').waitFor({ timeout: 30_000 });

  // Flights: one way only at first; both ways on choice; then from Riyadh, then in the premium class.
  await page.getByTestId('console.tab.12').click();
  const flights = page.getByTestId('console.flights.cards').getByTestId('travel_card.flight');
  await flights.first().waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByTestId('travel_card.two_way').count()).toBe(0);
  await page.getByTestId('console.flights.tune').click();
  await choose(page, 'console.flights.filters1.direction', 'ذهاب وعودة');
  await expect.poll(() => page.getByTestId('travel_card.one_way').count()).toBe(0);
  await expect.poll(() => flights.count()).toBe(2);
  await choose(page, 'console.flights.filters1.direction', 'ذهاب فقط');
  await choose(page, 'console.flights.filters1.from', riyadhName);
  await expect.poll(() => page.getByTestId('console.flights.header.end').textContent()).toBe(riyadhName);
  await expect.poll(() => flights.count()).toBe(2);
  await choose(page, 'console.flights.filters1.level', 'ممتازة');
  await expect.poll(() => flights.count()).toBe(1);
  const flight = flights.first();
  await expect.poll(() => flight.textContent()).toContain(jeddahName);
  await page.screenshot({ path: screenshotPath('console_flights_filtered'), fullPage: true });

  // Its price, edited from the card: the card shows the stored price at once.
  const before = await priceOf(flight);
  await flight.click();
  await page.getByTestId('ml_dialog.price').click();
  await page.getByTestId('two_choice').getByRole('button', { name: 'مدفوعة' }).click();
  await page.getByTestId('price_list.main_price').click();
  await page.getByTestId('price_entry.basic').fill('640');
  await page.getByTestId('price_entry.save').click();
  await page.getByTestId('price_entry').waitFor({ state: 'detached' });
  await page.getByTestId('price_list.save').click();
  await page.getByTestId('price_list').waitFor({ state: 'detached' });
  await page.getByTestId('ml_dialog.save').click();
  await page.getByTestId('ml_dialog').waitFor({ state: 'detached' });
  await expect.poll(() => priceOf(flight), { timeout: 15_000 }).not.toBe(before);
  const stored = await cloud.documents.getDoc(doc(travelOffers.flightRiyadhJeddah));
  const prices = stored.get('Flight_PricesList') as { SpecPrice_FinalValue: number }[];
  expect(String(Math.ceil(prices[0]?.SpecPrice_FinalValue ?? 0))).toBe(await priceOf(flight));
  expect(stored.get('Flight_LevelsInt_List')).toEqual([1, 3, 6]);

  // A trip added through the "+": it joins the list at once, at the city chosen as the flights' From city.
  await page.getByTestId('console.tab.11').click();
  const trips = page.getByTestId('console.trips.cards').getByTestId('travel_card.trip');
  await trips.first().waitFor({ timeout: 30_000 });
  await expect.poll(() => trips.filter({ hasText: jeddahName }).count()).toBe(0);
  const tripCount = await trips.count();
  await page.getByTestId('console.trips.add').click();
  await page.getByTestId('ml_dialog').waitFor();
  await enterText(page, 'ml_dialog.text1', 'رحلة العلا');
  await enterText(page, 'ml_dialog.text2', 'يومان بين الصخور والنجوم');
  await enterText(page, 'ml_dialog.text3', `${baseUrl}/`);
  await enterText(page, 'ml_dialog.text4', '+966500000001');
  await page.getByTestId('ml_dialog.save').click();
  await page.getByTestId('ml_dialog').waitFor({ state: 'detached' });
  await expect.poll(() => trips.count(), { timeout: 15_000 }).toBe(tripCount + 1);
  const added = trips.filter({ hasText: 'رحلة العلا' });
  await expect.poll(() => added.count()).toBe(1);
  await expect.poll(() => added.textContent()).toContain(riyadhName);
  await page.screenshot({ path: screenshotPath('console_trips_added'), fullPage: true });
});

test('a refused external link keeps a trip’s edit dialog open, with the message under the link and the rest as typed, and a link without a scheme is taken as https', async () => {
  const { cloud, page, baseUrl } = await openAsSuperAdmin();
  const tripRef = doc(travelOffers.tripRiyadh);
  const before = (await cloud.documents.getDoc(tripRef)).data() ?? {};
  const title = String((before.Trip_TitleML as { Ar: string }).Ar);
  await page.goto(`${baseUrl}/a1dS`);
  await page.getByTestId('staff_home.console').waitFor({ timeout: 30_000 });
  await page.getByTestId('console.tab.11').click();
  const trip = page
    .getByTestId('console.trips.cards')
    .getByTestId('travel_card.trip')
    .filter({ hasText: title });
  await trip.first().click();
  const dialog = page.getByTestId('ml_dialog');
  await dialog.waitFor();
  const available = dialog.getByRole('switch');
  await available.click();
  for (const link of ['javascript:alert(1)', 'data:text/html,hi']) {
    await enterText(page, 'ml_dialog.text3', link);
    await page.getByTestId('ml_dialog.save').click();
    await expect.poll(() => dialog.textContent(), { timeout: 15_000 }).toContain(addFlowTexts.linkNotWeb.ar);
    expect(await available.isChecked()).toBe(!before.Trip_IsEnable);
  }
  await page.screenshot({ path: screenshotPath('travel_link_refused_in_dialog') });
  expect((await cloud.documents.getDoc(tripRef)).data()).toEqual(before);

  await enterText(page, 'ml_dialog.text3', 'www.example.com');
  expect(await dialog.textContent()).not.toContain(addFlowTexts.linkNotWeb.ar);
  await page.getByTestId('ml_dialog.save').click();
  await dialog.waitFor({ state: 'detached' });
  await expect
    .poll(async () => (await cloud.documents.getDoc(tripRef)).get('Trip_Redirect_Url'), { timeout: 15_000 })
    .toBe('https://www.example.com');
  expect((await cloud.documents.getDoc(tripRef)).get('Trip_IsEnable')).toBe(!before.Trip_IsEnable);
  // The demo trip goes back as it was for the tests that follow.
  await cloud.documents.updateDoc(tripRef, {
    Trip_IsEnable: before.Trip_IsEnable ?? true,
    Trip_Redirect_Url: before.Trip_Redirect_Url ?? '',
  });
});
