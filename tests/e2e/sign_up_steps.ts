import type { Page } from 'playwright-core';

/** Opens a picker and takes its option named `name`, or its first option with text. */
export async function pickOption(page: Page, testId: string, name?: string): Promise<void> {
  await page.getByTestId(testId).click();
  const options = page.getByRole('option');
  await (name ? options.filter({ hasText: name }) : options.filter({ hasText: /[^\s\u200b]/ }))
    .first()
    .click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Fills the sign-up form's account fields (the first country unless one is named); the password is "new-pass-1". */
export async function fillAccount(
  page: Page,
  email: string,
  name = 'ضيف جديد للاختبار',
  country?: string,
): Promise<void> {
  await page.getByTestId('signup.name').fill(name);
  await page.getByTestId('signup.phone').fill('0501234567');
  await pickOption(page, 'signup.country', country);
  await page.getByTestId('signup.email').fill(email);
  await page.getByTestId('signup.password').fill('new-pass-1');
  await page.getByTestId('signup.confirmPassword').fill('new-pass-1');
}

export async function longPress(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} has no box.`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

export async function waitForRoute(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 20000 });
}

/** The hidden staff entry: a long press on the start page's logo and the staff code, then "Create an account". */
export async function openStaffSignUp(page: Page, baseUrl: string, staffEntryCode: string): Promise<void> {
  await page.goto(baseUrl + '/ho');
  await longPress(page, 'start.logo');
  await page.getByTestId('start.staff_code').fill(staffEntryCode);
  await page.getByTestId('login.page').waitFor();
  await page.getByTestId('login.sign_up').click();
  await page.getByTestId('signup.page').waitFor();
}

/** A visitor's own sign-up from the start page, registered in `country`, landing on the guest's home. */
export async function signUpGuest(
  page: Page,
  baseUrl: string,
  guest: { email: string; name: string; country: string; invitationCode?: string },
): Promise<void> {
  await page.goto(baseUrl + '/');
  await page.getByTestId('start.sign_up').click({ timeout: 20_000 });
  await page.getByTestId('signup.page').waitFor();
  await fillAccount(page, guest.email, guest.name, guest.country);
  if (guest.invitationCode) await page.getByTestId('signup.invitation_code').fill(guest.invitationCode);
  await page.getByTestId('signup.submit').click();
  await waitForRoute(page, '/ma');
}
