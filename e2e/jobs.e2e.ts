// The jobs board: a signed-in alumnus opens Jobs, sees every post and their own, posts a job
// with a date picked in the browser's date field, and finds it at the top of their own posts.
import type { Page } from '@playwright/test';

import { expect, test, type FixtureServer } from './fixtures';
import { openSignedIn } from './savedState';

const pad = (n: number) => String(n).padStart(2, '0');

/** The signed-in alumnus opens the Jobs tab, and its board. */
async function openBoard(page: Page, server: FixtureServer) {
  await openSignedIn(page, server, { tab: 'Jobs' });
  // The home feed stays mounted under the other tabs, with job cards of its own.
  return page.getByTestId('job-list');
}

/**
 * The date `days` after today in the browser's own calendar: as the date field takes it, and
 * as the form shows it.
 */
async function daysAhead(page: Page, days: number) {
  const day = await page.evaluate((ahead) => {
    const date = new Date();
    date.setDate(date.getDate() + ahead);
    return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
  }, days);
  return { typed: `${day.y}-${pad(day.m)}-${pad(day.d)}`, shown: `${pad(day.d)}-${pad(day.m)}-${day.y}` };
}

/** The next post of a job, new or edited, once the server has it. */
const jobPosted = (server: FixtureServer) =>
  server.waitForEntry((entry) => entry.method === 'POST' && entry.rawPath === '/api/alumni/addEditJobs');

test('an alumnus sees all jobs and their own, and posts a new job with a date', async ({
  page,
  server,
  consoleErrors,
}) => {
  const board = await openBoard(page, server);

  // All Jobs: every alumnus's posts, the company under either field name.
  await expect(board.getByText('Chemistry Teacher', { exact: true })).toBeVisible();
  await expect(board.getByText('Orvendal Academy', { exact: true })).toBeVisible();
  await expect(board.getByText('Harbourline Logistics', { exact: true })).toBeVisible();

  // My Posted Jobs: only the alumnus's own.
  await page.getByText('My Posted Jobs', { exact: true }).click();
  await expect(board.getByText('Summer Intern - Data Engineering', { exact: true })).toBeVisible();
  await expect(board.getByText('Backend Engineer (Node.js)', { exact: true })).toBeVisible();
  await expect(board.getByText('Chemistry Teacher', { exact: true })).toHaveCount(0);

  await page.getByTestId('add-button').click();
  await expect(page.getByText('Add Jobs', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Write company name').click();
  await page.getByPlaceholder('Write company name').fill('Lumen Studio');
  await page.getByPlaceholder('Write position opening for').click();
  await page.getByPlaceholder('Write position opening for').fill('Motion Designer');
  await page.getByPlaceholder('Write job description…').click();
  await page.getByPlaceholder('Write job description…').fill('After Effects and Lottie.\nRemote friendly.');

  // A week from today, in the browser's own calendar.
  const day = await daysAhead(page, 7);
  await page.getByTestId('primary-date-picker').click();
  await page.getByLabel('Select date of joining').click();
  await page.getByLabel('Select date of joining').click();
  await page.getByLabel('Select date of joining').fill(day.typed);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByPlaceholder('Select job date')).toHaveValue(day.shown);

  await page.getByText('Post', { exact: true }).click();
  const posted = await jobPosted(server);
  expect(posted.json).toEqual({
    company_name: 'Lumen Studio',
    title_name: 'Motion Designer',
    description__htmlscript: 'After Effects and Lottie.\nRemote friendly.',
    job_date: day.shown,
    id: null,
  });
  expect(posted.jsonKeys).toEqual([
    'company_name',
    'title_name',
    'description__htmlscript',
    'job_date',
    'id',
  ]);

  // Back on the board, own posts selected and reloaded, the new post among them.
  await expect(board.getByText('Motion Designer', { exact: true })).toBeVisible();
  await expect(board.getByText('Summer Intern - Data Engineering', { exact: true })).toBeVisible();
  await expect(board.getByText('Chemistry Teacher', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an alumnus posts a job with a typed description, edits it and deletes it', async ({
  page,
  server,
  consoleErrors,
}) => {
  const board = await openBoard(page, server);
  await expect(board.getByText('Chemistry Teacher', { exact: true })).toBeVisible();

  await page.getByTestId('add-button').click();
  const company = page.getByPlaceholder('Write company name');
  await company.click();
  await company.fill('Harbour Lights Studio');
  const position = page.getByPlaceholder('Write position opening for');
  await position.click();
  await position.fill('Sound Designer');
  // The description field is a box of its own: a tap lands in it, not on "Post".
  const description = page.getByPlaceholder('Write job description…');
  await description.click();
  await expect(description).toBeFocused();
  expect((await description.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(150);
  await description.pressSequentially('Foley and mixing.');
  await description.press('Enter');
  await description.pressSequentially('Two days a week.');
  await page.getByTestId('primary-date-picker').click();
  const day = await daysAhead(page, 3);
  await page.getByLabel('Select date of joining').click();
  await page.getByLabel('Select date of joining').fill(day.typed);
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Post', { exact: true }).click();
  const posted = await jobPosted(server);
  expect(posted.json).toMatchObject({
    company_name: 'Harbour Lights Studio',
    title_name: 'Sound Designer',
    description__htmlscript: 'Foley and mixing.\nTwo days a week.',
    id: null,
  });

  // Edit: the form comes filled, and the request carries the post's id.
  await board.getByText('Sound Designer', { exact: true }).click();
  await expect(page.getByText('Job Details', { exact: true })).toBeVisible();
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByPlaceholder('Write company name')).toHaveValue('Harbour Lights Studio');
  await position.click();
  await position.fill('Senior Sound Designer');
  await server.clearJournal();
  await page.getByText('Post', { exact: true }).click();
  const edited = await jobPosted(server);
  expect(edited.json).toMatchObject({
    title_name: 'Senior Sound Designer',
    company_name: 'Harbour Lights Studio',
  });
  const id = (edited.json as { id: unknown }).id;
  expect(typeof id).toBe('number');

  // Delete, after the question.
  await board.getByText('Senior Sound Designer', { exact: true }).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Are you sure want to delete this Job Post ?', { exact: true })).toBeVisible();
  await page.getByText('Delete', { exact: true }).last().click();
  const deleted = await server.waitForEntry(
    (entry) => entry.rawPath === `/api/alumni/deleteJobs/${String(id)}`,
  );
  expect(deleted.method).toBe('POST');
  await expect(page.getByText('Job deleted successfully', { exact: true })).toBeVisible();
  await expect(board.getByText('Senior Sound Designer', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a link in a job description opens outside the app, the page stays', async ({
  page,
  server,
  consoleErrors,
}) => {
  const board = await openBoard(page, server);
  await board.getByText('Backend Engineer (Node.js)', { exact: true }).click();
  await expect(page.getByText('Job Details', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="rich-description-web"]').last();
  const opened = page.waitForEvent('popup');
  const asked = page
    .context()
    .waitForEvent('request', (request) => request.url() === 'https://northwind.example/careers');
  await frame.getByText('our careers page', { exact: true }).click();
  const outside = await opened;
  expect((await asked).isNavigationRequest()).toBe(true);
  await outside.close();
  // The page's own frame did not follow the link.
  await expect(frame.getByText('our careers page', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
