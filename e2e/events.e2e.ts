// The events of a signed-in alumnus, opened from the Menu: a free event shows no payment, a
// priced one registers and posts the school's bank form to the bank's page in the web view.
import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';

test('an alumnus opens the events, reads a free event and pays for a priced one on the bank page', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, {
    tab: 'Menu',
    state: (alumnus) => ({ ...alumnus, alumni: { profileData: { alumniId: 101 } } }),
  });
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  await page.getByText('Events', { exact: true }).locator('visible=true').last().click();

  // The list: the server's events after the loader's hold, prices only where one is asked.
  const meet = page.getByTestId('event.301');
  await expect(meet.getByText('Annual Alumni Meet 2027', { exact: true })).toBeVisible();
  await expect(meet.getByText('₹1500', { exact: true })).toBeVisible();
  await expect(meet.getByText('13 Feb, 2027 | 06:00 PM', { exact: true })).toBeVisible();
  await expect(page.getByTestId('event.305').getByText(/₹/)).toHaveCount(0);
  await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/eventRegistration');

  // A free event: no price and no "Pay Now".
  await page.getByTestId('event.305').click();
  await expect(page.getByText('Event Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rich-description-text')).toContainText("Join on the school's video channel");
  await expect(page.getByText('Pay Now', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('eventDetails.from')).toHaveText('from : 09 Jan, 2027 | 12:00 AM');
  await page.getByTestId('header-left').locator('visible=true').last().click();

  // A priced event: "Pay Now" registers, and the bank's page shows the posted form. A quick
  // second tap while the registration runs starts nothing more.
  await meet.click();
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/alumni/registerAlumni'));
  await page.getByText('Pay Now', { exact: true }).dblclick();
  const registration = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/registerAlumni');
  expect(registration.json).toEqual({ eventId: 301 });
  const order = ((await (await answered).json()) as { data: { iciciFormData: Record<string, unknown> } }).data
    .iciciFormData;

  const bank = page.frameLocator('iframe[title="payWeb.page"]');
  await expect(bank.getByText('ICICI Bank Payment', { exact: true })).toBeVisible();
  await expect(bank.getByText('Amount: 1500.00', { exact: true })).toBeVisible();
  const post = await server.waitForEntry((entry) => entry.rawPath === '/bank/icici/pay');
  expect(post.method).toBe('POST');
  const form = new URLSearchParams(post.text ?? '');
  expect([...form.keys()]).toEqual([
    'merchantid',
    'returnurl',
    'Reference No',
    'mandatory fields',
    'transaction amount',
    'optional fields',
    'paymode',
    'submerchantid',
  ]);
  expect(form.get('merchantid')).toBe('100000000012345');
  // Each field arrives with the value the school's server prepared, as the app's form body gave it.
  const text = (value: unknown) =>
    typeof value === 'number' ? `${value}` : typeof value === 'string' ? value : '';
  expect([...form.entries()]).toEqual([...form.keys()].map((key) => [key, text(order[key])]));
  expect(form.get('mandatory fields')).toContain('|');
  // One registration, one bank page.
  const journal = await server.journal();
  expect(journal.filter((entry) => entry.rawPath === '/api/alumni/registerAlumni')).toHaveLength(1);
  expect(journal.filter((entry) => entry.rawPath === '/bank/icici/pay')).toHaveLength(1);
  // The bank's page gets no bearer token and none of the app's storage.
  expect(post.headers.authorization).toBeUndefined();

  // The control under the header leaves past the event page, back to the list.
  await page.getByTestId('payWeb.back').click();
  await expect(meet).toBeVisible();
  await expect(page.getByText('Event Details', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
