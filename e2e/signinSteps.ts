// Steps the sign-in journeys share, each done as a user does it: tap the control, then type.
import type { Page } from '@playwright/test';

import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect } from './fixtures';

export const TABS = ['Home', 'Connection', 'Chat', 'Jobs', 'Menu'];

/** Opens the app and looks the school up by its code. */
export async function lookUpSchool(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible();
  await typeInto(page, 'Enter school code here', code);
  await page.getByText('Continue', { exact: true }).click();
}

/** Looks up the one-school code and waits for its sign-in screen. */
export async function openSignIn(page: Page, code = 'orvendal'): Promise<void> {
  await lookUpSchool(page, code);
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
}

/** Taps the field with `placeholder` and types `text` into it. */
export async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder);
  await field.click();
  await field.fill(text);
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await typeInto(page, 'Enter username', username);
  await typeInto(page, 'Enter password', password);
  await page.getByText('Sign In', { exact: true }).click();
}

/** Taps the first code cell and types the code; the cells move on by themselves. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const first = page.getByLabel('OTP digit 1');
  await first.click();
  await first.pressSequentially(code);
}

export async function expectTabs(page: Page): Promise<void> {
  for (const label of TABS) await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
}
