// Finding the school by its code: one school goes straight to the sign-in screen, a school
// group to the branch picker, an unknown code stays with a warning. Every lookup goes to the
// directory on the default host.
import type { Page } from '@playwright/test';

import { FIRST_SCREEN_TEXT } from './firstScreen';
import { expect, test } from './fixtures';
import { lookUpSchool } from './signinSteps';

const FIELD = 'Enter school code here';

const lookUp = lookUpSchool;

/** The sign-in screen, or its stand-in while it is not built. */
function signInScreen(page: Page) {
  return page
    .getByText('Forgot Password?', { exact: true })
    .or(page.getByText('LoginScreen', { exact: true }))
    .first();
}

/** The "Continue" of the screen on top (the screens beneath stay in the page, hidden). */
const continueButton = (page: Page) => page.getByText('Continue', { exact: true }).filter({ visible: true });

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

test('a school whose server is on plain http is said to be not secure, and is not kept', async ({
  page,
  server,
  consoleErrors,
}) => {
  const notSecure = "This school's server is not secure, so the app cannot sign in to it.";
  await lookUp(page, 'plainwick');
  // Under the field and as the warning toast.
  await expect(page.getByText(notSecure, { exact: true })).toHaveCount(2);
  await expect(page.getByText("Couldn't find your school", { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder(FIELD)).toHaveValue('plainwick');
  const journal = await server.journal();
  expect(journal.map((entry) => [entry.host, entry.rawPath])).toEqual([['directory', '/api/schools']]);
  expect((await savedSchool(page)).selectedSchool).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('without a network the school code shows the notice and sends nothing', async ({
  page,
  server,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible();
  await server.clearJournal();
  await context.setOffline(true);
  const field = page.getByPlaceholder(FIELD);
  await field.click();
  await field.fill('orvendal');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Please check your internet connection.', { exact: true })).toBeVisible();
  await expect(page.getByText('SIGN IN', { exact: true })).toHaveCount(0);
  await context.setOffline(false);
  expect((await server.journal()).filter((entry) => entry.rawPath === '/api/schools')).toEqual([]);
  // The failed reachability check is the browser's own console line.
  expect(consoleErrors.filter((line) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(line))).toEqual([]);
});

test('three branches show as carousel pages, with a dot for each', async ({ page, consoleErrors }) => {
  await lookUp(page, 'kestrelmoor');
  await expect(page.getByText('Select your branch to continue', { exact: true })).toBeVisible();
  await expect(page.getByTestId('branch-carousel')).toBeVisible();
  await expect(page.getByTestId(/^branch-dot/)).toHaveCount(3);
  await expect(page.getByTestId('branch-dot-current')).toHaveCount(1);
  await expect(page.getByText(' East Campus', { exact: true })).toBeVisible();

  await page.getByText(' East Campus', { exact: true }).click();
  await expect.poll(async () => (await savedSchool(page)).selectedSchool?.id).toBe(301);
  await page.getByText('Continue', { exact: true }).last().click();
  await expect(signInScreen(page)).toBeVisible();
  await expect(
    page.getByText('Kestrel Moor College', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Change your Branch', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('ten branches show as a list, where a tap marks the branch', async ({ page, consoleErrors }) => {
  await lookUp(page, 'harbourline');
  await expect(page.getByTestId('branch-list')).toBeVisible();
  await expect(page.getByTestId(/^branch-dot/)).toHaveCount(0);
  await expect(page.getByText('Harbourline School, Northgate', { exact: true })).toBeVisible();
  await expect(page.getByTestId('branch-mark-on')).toHaveCount(0);

  const row = page.getByText('Harbourline School, Millbrook', { exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('branch-mark-on')).toHaveCount(1);
  await expect.poll(async () => (await savedSchool(page)).selectedSchool?.id).toBe(407);
  await page.getByText('Continue', { exact: true }).last().click();
  await expect(signInScreen(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('the ERP and website links', () => {
  test('an ERP link finds its one school', async ({ page, server, consoleErrors }) => {
    await page.goto('/');
    await page.getByText('School ERP', { exact: true }).click();
    await expect(page.getByText('Enter the school ERP link to continue', { exact: true })).toBeVisible();
    const field = page.getByPlaceholder('Enter school ERP Link ');
    await field.click();
    await field.fill('erp');
    await expect(page.getByText('Enter a valid ERP Link', { exact: true })).toBeVisible();
    await field.fill('https://erp.orvendal-academy.example');
    await continueButton(page).click();
    await expect(signInScreen(page)).toBeVisible();

    const lookup = await server.waitForEntry((entry) => entry.rawPath === '/api/schools');
    expect(lookup.json).toEqual({ school_code: 'https://erp.orvendal-academy.example', type: 2 });
    // Saves are coalesced, so the choice reaches the storage a moment after the screen shows.
    await expect.poll(async () => (await savedSchool(page)).initialSchoolType).toBe('2');
    const school = await savedSchool(page);
    expect([school.selectedSchool?.id, school.initialSchoolType]).toEqual([101, '2']);
    expect(consoleErrors).toEqual([]);
  });

  test('a website link finds a school group, and an unknown one says so', async ({
    page,
    server,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByText('School Website', { exact: true }).click();
    const field = page.getByPlaceholder('Enter school website link here');
    await field.click();
    await field.fill('https://www.nowhere.example');
    await continueButton(page).click();
    await expect(page.getByTestId('link-not-found')).toHaveText('No School Found for this Website Link');

    await field.click();
    await field.fill('https://www.marlowcrest.example');
    await continueButton(page).click();
    await expect(page.getByText('Select your branch to continue', { exact: true })).toBeVisible();
    const lookups = (await server.journal()).filter((entry) => entry.rawPath === '/api/schools');
    expect(lookups.map((entry) => entry.json)).toEqual([
      { school_code: 'https://www.nowhere.example', type: 3 },
      { school_code: 'https://www.marlowcrest.example', type: 3 },
    ]);
    await expect.poll(async () => (await savedSchool(page)).initialSchoolType).toBe('3');
    expect(consoleErrors).toEqual([]);
  });
});
