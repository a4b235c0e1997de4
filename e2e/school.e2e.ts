// Finding the school by its code: one school goes straight to the sign-in screen, a school
// group to the branch picker, an unknown code stays with a warning. Every lookup goes to the
// directory on the default host.
import type { Page } from '@playwright/test';

import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';

const FIELD = 'Enter school code here';

async function lookUp(page: Page, code: string) {
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible();
  await page.getByPlaceholder(FIELD).click();
  await page.getByPlaceholder(FIELD).fill(code);
  await page.getByText('Continue', { exact: true }).click();
}

/** The sign-in screen, or its stand-in while it is not built. */
function signInScreen(page: Page) {
  return page
    .getByText('Forgot Password?', { exact: true })
    .or(page.getByText('LoginScreen', { exact: true }))
    .first();
}

/** What the app saved of the school slice. */
async function savedSchool(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>;
    const school = root.school;
    return (typeof school === 'string' ? JSON.parse(school) : school) as {
      selectedSchool: { id?: number; domain?: string } | null;
      schoolList: { id?: number }[];
      logoutDomain: string;
      initialSchoolCode: string | null;
      initialSchoolType: string | null;
    };
  });
}

test('a code with one school selects it and opens the sign-in screen', async ({
  page,
  server,
  consoleErrors,
}) => {
  await lookUp(page, 'orvendal');
  await expect(signInScreen(page)).toBeVisible();

  const lookup = await server.waitForEntry((entry) => entry.rawPath === '/api/schools');
  expect(lookup).toEqual(
    expect.objectContaining({ host: 'directory', method: 'POST', json: { school_code: 'orvendal' } }),
  );
  await expect.poll(async () => (await savedSchool(page)).selectedSchool?.id).toBe(101);
  const school = await savedSchool(page);
  expect(school.logoutDomain).toBe(server.urls.school);
  expect(school.schoolList).toEqual([]);
  expect([school.initialSchoolCode, school.initialSchoolType]).toEqual(['orvendal', '1']);
  expect(consoleErrors).toEqual([]);
});

test('a school group opens the branch picker, where a tap selects the branch', async ({
  page,
  server,
  consoleErrors,
}) => {
  await lookUp(page, 'marlowcrest');
  await expect(page.getByText('Select your branch to continue', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await savedSchool(page)).schoolList.map((entry) => entry.id))
    .toEqual([201, 202]);
  expect((await savedSchool(page)).selectedSchool).toBeNull();

  await page.getByText('North Branch', { exact: true }).click();
  await expect.poll(async () => (await savedSchool(page)).selectedSchool?.id).toBe(201);
  expect((await savedSchool(page)).logoutDomain).toBe(server.urls.school);

  await page.getByText('Continue', { exact: true }).last().click();
  await expect(signInScreen(page)).toBeVisible();
  const lookups = (await server.journal()).filter((entry) => entry.rawPath === '/api/schools');
  expect(lookups.map((entry) => entry.host)).toEqual(['directory']);
  expect(consoleErrors).toEqual([]);
});

test('an unknown code stays on the screen with the warning', async ({ page, server, consoleErrors }) => {
  await lookUp(page, 'nowhere-school');
  await expect(page.getByText("Couldn't find your school", { exact: true })).toBeVisible();
  await expect(page.getByText('Couldn`t find your school', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(FIELD)).toHaveValue('nowhere-school');
  const lookup = await server.waitForEntry((entry) => entry.rawPath === '/api/schools');
  expect(lookup.host).toBe('directory');
  expect((await savedSchool(page)).selectedSchool).toBeNull();
  expect(consoleErrors).toEqual([]);
});
