import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** A multi-language field: its sheet, the text in the main language copied to all, saved. */
export async function enterText(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByTestId('multi_lang_sheet.main_text').fill(text);
  await page.getByTestId('multi_lang_sheet.copy_all').click();
  await page.getByTestId('multi_lang_sheet.save').click();
  await page.getByTestId('multi_lang_sheet').waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId(testId).inputValue()).toBe(text);
}

/** Picks an option of a drop-down by its whole label, and waits until the drop-down shows it. */
export async function choose(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect.poll(() => page.getByTestId(testId).textContent()).toContain(option);
}

/**
 * Fills the notification editor: its title, its message, one hotel and one registration country (or
 * none), and a stop time on the first day of the next month, at the time the pickers start on.
 */
export async function fillNotification(
  page: Page,
  notification: { title: string; message: string; hotel: string; country: string | null },
): Promise<void> {
  await page.getByTestId('notf_editor.title').click();
  await page.getByTestId('multi_lang_sheet.main_text').fill(notification.title);
  await page.getByTestId('multi_lang_sheet.copy_all').click();
  await page.getByTestId('multi_lang_sheet.save').click();
  await expect.poll(() => page.getByTestId('notf_editor.title').inputValue()).toBe(notification.title);
  await page.getByTestId('notf_editor.message').fill(notification.message);
  await page.getByTestId('notf_editor.hotels').getByRole('checkbox', { name: notification.hotel }).check();
  if (notification.country !== null)
    await page
      .getByTestId('notf_editor.countries')
      .getByRole('checkbox', { name: notification.country })
      .check();

  await page.getByTestId('notf_editor.stop').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: /next month|الشهر التالي/i }).click();
  const firstDay = picker.getByRole('gridcell', { name: '1', exact: true });
  // The calendar slides the months over each other until the new one has come.
  await expect.poll(() => firstDay.count()).toBe(1);
  await firstDay.click();
  const accept = picker.getByRole('button').filter({ hasText: /^(OK|موافق)$/ });
  await accept.click();
  await picker.getByRole('grid').waitFor({ state: 'detached' });
  await accept.click();
  await page.getByTestId('date_time_pick').waitFor({ state: 'detached' });
}

/** Pays on the payment stand-in's card page with its test card that succeeds. */
export async function payWithTestCard(cardPage: Page): Promise<void> {
  await cardPage.locator('input[name="number"]').fill('4111111111111111');
  await cardPage.locator('input[name="expiry"]').fill('12/30');
  await cardPage.locator('input[name="cvc"]').fill('123');
  await cardPage.locator('button[value="pay"]').click();
}

/** Fills the payer's names on a booking's payment page and accepts its payment policy. */
export async function fillPayer(page: Page): Promise<void> {
  await page.getByTestId('pay.last_name').fill('Ali');
  await page.getByTestId('pay.first_name').fill('Sara');
  await page.getByTestId('pay.accept_policy').click();
}

/** Taps "pay now" and gives the payment stand-in's card page once it has loaded. */
export async function openCardPage(page: Page): Promise<Page> {
  const popup = page.context().waitForEvent('page', { timeout: 15_000 });
  await page.getByTestId('pay.pay_now').click();
  const cardPage = await popup;
  await cardPage.waitForLoadState();
  return cardPage;
}

/** The lines the text fields inside an element show under them: their checks' messages, counts, hints. */
export function linesUnderFields(within: Locator): Promise<string[]> {
  return within.locator('.MuiFormHelperText-root').allTextContents();
}
