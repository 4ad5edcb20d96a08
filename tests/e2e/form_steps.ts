import type { Page } from 'playwright-core';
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
