import fs from 'node:fs';
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { creatCodeTexts } from '../../src/components/creat_code_b_s/creat_code_texts';
import { blockClipboardAndShare, screenshotPath } from './browser';
import { accountBrowsers } from './room_sign_in';

const superAdmin = { email: 'super.admin@example.com', password: 'super-pass-1' };
const hotelAdmin = { email: 'hotel.admin@example.com', password: 'hotel-pass-1' };
const guest = { email: 'guest@example.com', password: 'guest-pass-1' };
// A demo guest's stay in the first hotel, where the demo hotel administrator works; no other road changes it.
const stayId = 'demoStayNouraInHotel01';
const firstHotelId = 'demoHotelRiyadh0000001';
const header = 'Package Code, Points, IsSent, IsActive, Date & Time ';

const accounts = accountBrowsers();

afterAll(() => accounts.closeAll());

async function openConsoleTab(page: Page, baseUrl: string, tab: number, body: string): Promise<void> {
  await page.goto(`${baseUrl}/a1dS`);
  await page.getByTestId('staff_home.console').waitFor({ timeout: 30_000 });
  await page.getByTestId(`console.tab.${tab}`).click();
  await page.getByTestId(body).waitFor({ timeout: 30_000 });
}

/** Waits until no page transition or entrance is still moving, for a screenshot of the page at rest. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

const codeNumbers = async (page: Page) =>
  (await page.getByTestId('console.packages.list').getByTestId('code_card.num').allTextContents()).map(
    (text) => text.trim(),
  );

test('the demo super administrator makes a package of codes and downloads it; the demo guest redeems one from the wallet', async () => {
  const operator = await accounts.open(superAdmin);
  const { page, baseUrl } = operator;
  await operator.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openConsoleTab(page, baseUrl, 5, 'console.packages');
  await page
    .getByTestId('code_card')
    .first()
    .waitFor({ timeout: 30_000 })
    .catch(() => undefined);
  const before = await codeNumbers(page);

  await page.getByTestId('console.packages.new').click();
  const sheet = page.getByTestId('creat_code');
  // A value of zero or below would make codes that take points away: refused at once, the sheet open.
  for (const refused of ['-5', '0']) {
    await sheet.getByTestId('creat_code.points').fill(refused);
    await sheet.getByTestId('creat_code.create').click();
    await expect
      .poll(() => page.getByTestId('snack_bar').textContent(), { timeout: 30_000 })
      .toBe(creatCodeTexts.checkPoints.ar);
    expect(await sheet.isVisible()).toBe(true);
    // The message covers the button for its second; the pointer resting on it would hold it there.
    await page.mouse.move(0, 0);
    await page.getByTestId('snack_bar').waitFor({ state: 'detached', timeout: 30_000 });
  }
  expect(await codeNumbers(page)).toEqual(before);
  await sheet.getByTestId('creat_code.points').fill('35');
  await sheet.getByRole('button', { name: '+' }).click();
  await expect.poll(() => sheet.getByTestId('creat_code.count').textContent()).toBe('2');
  await page.screenshot({ path: screenshotPath('console_packages_create'), fullPage: true });
  await sheet.getByTestId('creat_code.create').click();
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });

  // The new codes head the list of codes not handed out, nine digits each, with their green marks.
  await expect
    .poll(async () => (await codeNumbers(page)).length, { timeout: 30_000 })
    .toBe(before.length + 2);
  const made = (await codeNumbers(page)).slice(0, 2);
  for (const num of made) expect(num).toMatch(/^\d{9}$/);
  expect(before).not.toContain(made[0]);
  const firstCard = page.getByTestId('code_card').first();
  expect(await firstCard.getByTestId('code_card.value').textContent()).toBe('35.0');
  expect(await firstCard.getByTestId('code_card.mark').getAttribute('data-mark')).toBe('unsent');
  await settled(page);
  await page.screenshot({ path: screenshotPath('console_packages'), fullPage: true });

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('console.packages.download').click(),
  ]);
  // The browser writes the time's colons in the name it was given as underscores.
  expect(download.suggestedFilename()).toMatch(
    /^Velmora_PackagesCodes\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{3}\.csv$/,
  );
  const lines = fs.readFileSync(await download.path(), 'utf8').split('\n');
  expect(lines[0]).toBe(header);
  expect(lines.slice(1).map((line) => line.split(',')[0])).toEqual(await codeNumbers(page));
  for (const num of made)
    expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^${num},35\\.0,false,true,\\d{4}-`)));

  // Copying the first code and confirming it handed out takes it off the list.
  const handedOut = made[0] ?? '';
  await firstCard.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(handedOut);
  await page.getByTestId('confirm_dialog.yes').click();
  await expect.poll(() => codeNumbers(page), { timeout: 30_000 }).not.toContain(handedOut);

  // Where the page cannot reach the clipboard (a phone on plain http), the code is shown selected for
  // copying by hand, and the action goes on to mark it handed out.
  const byHand = made[1] ?? '';
  await page.evaluate(blockClipboardAndShare);
  await page.getByTestId('code_card').filter({ hasText: byHand }).click();
  const shown = page.getByTestId('manual_copy.text');
  await expect.poll(() => shown.inputValue(), { timeout: 30_000 }).toBe(byHand);
  expect(
    await shown.evaluate((field: HTMLTextAreaElement) => [field.selectionStart, field.selectionEnd]),
  ).toEqual([0, byHand.length]);
  await page.screenshot({ path: screenshotPath('console_packages_copy_by_hand'), fullPage: true });
  await page.getByTestId('manual_copy.done').click();
  await page.getByTestId('confirm_dialog.yes').click();
  await expect.poll(() => codeNumbers(page), { timeout: 30_000 }).not.toContain(byHand);

  // The guest types it in the wallet's package sheet and redeems it.
  const { page: guestPage, baseUrl: guestUrl } = await accounts.open(guest);
  await guestPage.goto(`${guestUrl}/ma`);
  await guestPage.getByTestId('main.tab.wallet').click({ timeout: 30_000 });
  const points = async () =>
    Number(((await guestPage.getByTestId('main.wallet.points.value').textContent()) ?? '').replace(/,/g, ''));
  await guestPage.getByTestId('main.wallet.rank').waitFor({ timeout: 30_000 });
  const pointsBefore = await points();
  await guestPage.getByTestId('main.wallet.add_package').click();
  await guestPage.getByTestId('chose_code.field').fill(handedOut);
  await guestPage.getByTestId('chose_code.search').click();
  await guestPage.getByTestId('chose_code.result').click({ timeout: 30_000 });
  await guestPage.getByTestId('chose_code.confirm').getByRole('button').last().click();
  await expect.poll(() => points(), { timeout: 30_000 }).toBe(pointsBefore + 35);
  await guestPage.screenshot({ path: screenshotPath('wallet_package_redeemed') });

  // The operator finds it among the redeemed codes, with the guest's name.
  await page.getByTestId('console.packages.state').getByRole('combobox').click();
  await page.getByRole('option').nth(1).click();
  await expect.poll(() => codeNumbers(page), { timeout: 30_000 }).toContain(handedOut);
  const redeemed = page.getByTestId('code_card').filter({ hasText: handedOut });
  expect(await redeemed.getByTestId('code_card.mark').getAttribute('data-mark')).toBe('redeemed');
  expect(((await redeemed.getByTestId('code_card.guest').textContent()) ?? '').length).toBeGreaterThan(0);
  await settled(page);
  await page.screenshot({ path: screenshotPath('console_packages_redeemed'), fullPage: true });
});

test('a point action the super administrator edits shows on the console’s and the hotel’s loyalty tabs and in the hotel staff’s reasons', async () => {
  const operator = await accounts.open(superAdmin);
  const { page, baseUrl } = operator;
  await openConsoleTab(page, baseUrl, 6, 'console.loyalty.list');
  // The console names an action in the interface language, the staff's reasons by its English title.
  const title = { ar: 'ضرر في الغرفة أو أثاثها', en: 'Damage to the room or its furniture' };
  await page.getByTestId('point_action_card').filter({ hasText: 'ضرر في الغرفة' }).click({ timeout: 30_000 });
  const editor = page.getByTestId('p_action_editor');
  await editor.getByTestId('p_action_editor.title_ar').fill(title.ar);
  await editor.getByTestId('p_action_editor.title_en').fill(title.en);
  await page.screenshot({ path: screenshotPath('point_action_editor'), fullPage: true });
  await editor.getByTestId('p_action_editor.save').click();
  await page.waitForURL((url) => url.pathname === '/a1dS', { timeout: 30_000 });
  await page.getByTestId('console.loyalty.list').getByText(title.ar).waitFor({ timeout: 30_000 });
  await settled(page);
  await page.screenshot({ path: screenshotPath('console_loyalty_edited'), fullPage: true });

  // The first hotel's loyalty tab lists it with its new title among the deducting actions.
  await page.goto(`${baseUrl}/sASH?hRf=${firstHotelId}`);
  await page.getByTestId('hotel_admin.tab.loyalty').click({ timeout: 30_000 });
  await page.getByTestId('hotel_admin.loyalty.chips').getByRole('button').nth(1).click();
  await page
    .getByTestId('hotel_admin.loyalty.action')
    .filter({ hasText: title.ar })
    .waitFor({ timeout: 30_000 });

  const staff = await accounts.open(hotelAdmin);
  await staff.page.goto(`${staff.baseUrl}/vLASS?sRf=${stayId}`);
  await staff.page.getByTestId('stay.points.deduct').click({ timeout: 30_000 });
  await staff.page.getByTestId('points_event').getByRole('combobox').click({ timeout: 30_000 });
  await staff.page.getByRole('option', { name: title.en }).waitFor({ timeout: 30_000 });
  await staff.page.screenshot({ path: screenshotPath('points_event_edited_reason'), fullPage: true });
});
