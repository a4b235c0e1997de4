// Alumni mail in the browser: a signed-in alumnus opens the Chat tab, reads the Inbox and the
// Sent box the school's server holds, writes a mail to a batchmate and finds it in Sent.
import path from 'path';

import type { Page } from '@playwright/test';

import type { JournalEntry } from '../test/server/types';
import { expect, test, type FixtureServer } from './fixtures';
import { textContrast } from './pictureChecks';
import { openSignedIn } from './savedState';
import { lookUpSchool, signIn, typeInto } from './signinSteps';

test('an alumnus reads the mailbox, writes to a batchmate and sees the mail in Sent', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openSignedIn(page, server, { tab: 'Chat' });

  // The Inbox, newest first, as the server sent it; the school's own mail has no sender name.
  await expect(page.getByText('Farhan Ali', { exact: true })).toBeVisible();
  await expect(page.getByText('Thanks!', { exact: true })).toBeVisible();
  await expect(page.getByText('SCHOOL', { exact: true })).toBeVisible();
  const load = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/getmaildata');
  expect(load.queryEntries).toEqual([
    ['active', 'inbox'],
    ['text', ''],
  ]);

  await page.getByText('Sent', { exact: true }).click();
  await expect(page.getByText('Mentorship session slides', { exact: true })).toBeVisible();
  await expect(page.getByText('Thanks!', { exact: true })).toHaveCount(0);

  // A new mail to a batchmate.
  await page.getByTestId('add-button').click();
  await expect(page.getByText('Compose', { exact: true })).toBeVisible();
  await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/batchmate');
  await page.getByText('Select send to', { exact: true }).click();
  await page.getByPlaceholder('Search Here...').click();
  await page.getByPlaceholder('Search Here...').fill('Rohan');
  await page.getByText('Rohan Das', { exact: true }).click();
  await expect(page.getByText('Rohan Das', { exact: true })).toBeVisible();
  // The pick shows in the app's face, as the prompt did.
  await expect(page.getByText('Rohan Das', { exact: true })).toHaveCSS('font-family', /Nunito/);
  await page.getByPlaceholder('Enter subject').click();
  await page.getByPlaceholder('Enter subject').fill('Batch dinner');
  await page.getByPlaceholder('Write Description here…').click();
  await page.getByPlaceholder('Write Description here…').fill('Dinner at the old canteen on Friday?');
  await page.getByText('Send', { exact: true }).click();

  await expect(page.getByText('Message Sent Successfully', { exact: true })).toBeVisible();
  const mail = await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/sendMessage');
  expect(mail.method).toBe('POST');
  expect(mail.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(mail.parts?.map((part) => [part.name, part.value])).toEqual([
    ['sendTo', '103'],
    ['subject', 'Batch dinner'],
    ['message__htmlscript', 'Dinner at the old canteen on Friday?'],
    ['reply', 'false'],
    ['msgId', 'undefined'],
    ['message', 'undefined'],
  ]);

  // Back on the list, which reloaded after the send; the new mail tops Sent.
  await expect(page.getByText('Compose', { exact: true })).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await server.journal()).filter((entry) => entry.rawPath === '/api/alumni/getmaildata').length,
    )
    .toBe(2);
  await page.getByText('Sent', { exact: true }).click();
  await expect(page.getByText('Batch dinner', { exact: true })).toBeVisible();
  await expect(page.getByText('Rohan Das', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** What shows on the screen on top: the screens under it stay in the page, hidden. */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const AGENDA_FILE = path.join(__dirname, '../test/server/files/alumni/orvendal/alumni-meet-agenda.pdf');

const partsOf = (entry: JournalEntry) =>
  (entry.parts ?? []).map((part) =>
    part.filename === undefined ? [part.name, part.value] : [part.name, part.filename, part.contentType],
  );

/** The n-th request to `rawPath` (1 for the first), once the server has it. */
async function nthRequest(server: FixtureServer, rawPath: string, n: number): Promise<JournalEntry> {
  await expect
    .poll(async () => (await server.journal()).filter((entry) => entry.rawPath === rawPath).length)
    .toBeGreaterThanOrEqual(n);
  return (await server.journal()).filter((entry) => entry.rawPath === rawPath)[n - 1]!;
}

async function chooseBatchmate(page: Page, prompt: string, name: string) {
  await seen(page, prompt).click();
  await typeInto(page, 'Search Here...', name.split(' ')[0]!);
  await page.getByText(name, { exact: true }).filter({ visible: true }).click();
  await expect(seen(page, prompt)).toHaveCount(0);
}

/** The signed-in alumnus opens the Chat tab on the Inbox. */
async function openChat(page: Page, server: FixtureServer) {
  await openSignedIn(page, server, { tab: 'Chat' });
  await expect(seen(page, 'Farhan Ali').first()).toBeVisible();
}

/** Opens the mail with `subject` from the list shown, on its details. */
async function openMail(page: Page, subject: string) {
  await seen(page, subject).click();
  await expect(seen(page, 'Chat Details')).toBeVisible();
}

/** How each form sends: the button pressed, the message shown, where the request goes. */
const SENDS = {
  mail: { press: 'Send', done: 'Message Sent Successfully', rawPath: '/api/alumni/sendMessage' },
  reply: { press: 'Reply', done: 'Message Replied Successfully', rawPath: '/api/alumni/replyMsg' },
  forward: { press: 'Forward', done: 'Message forwarded Successfully', rawPath: '/api/alumni/sendMessage' },
} as const;

/**
 * Sends the form shown, waits for its message, and returns the parts of the `nth` request to
 * its address (1 for the first) as the server received them.
 */
async function sendFromForm(
  page: Page,
  server: FixtureServer,
  { press, done, rawPath }: (typeof SENDS)[keyof typeof SENDS],
  nth: number,
) {
  await seen(page, press).click();
  await expect(seen(page, done)).toBeVisible();
  return partsOf(await nthRequest(server, rawPath, nth));
}

test('an alumnus sends a mail with a file, replies, forwards, finds both in Sent and opens the attachment', async ({
  page,
  server,
  consoleErrors,
}) => {
  await openChat(page, server);

  // A new mail with a picked document and a typed description.
  await page.getByTestId('add-button').click();
  await expect(seen(page, 'Compose')).toBeVisible();
  await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/batchmate');
  await chooseBatchmate(page, 'Select send to', 'Rohan Das');
  await typeInto(page, 'Enter subject', 'Meet agenda');
  await typeInto(page, 'Write Description here…', 'The agenda for February, attached.');
  // Tall enough to write a mail in, not a one-line strip.
  expect((await page.getByPlaceholder('Write Description here…').boundingBox())!.height).toBeGreaterThan(150);
  await seen(page, ' Upload Doc').click();
  const chooser = page.waitForEvent('filechooser');
  await seen(page, 'Open Docs').click();
  await (await chooser).setFiles(AGENDA_FILE);
  await expect(seen(page, 'alumni-meet-agenda.pdf')).toBeVisible();
  await expect(seen(page, ' Upload Doc')).toHaveCount(0);
  expect(await sendFromForm(page, server, SENDS.mail, 1)).toEqual([
    ['sendTo', '103'],
    ['subject', 'Meet agenda'],
    ['message__htmlscript', 'The agenda for February, attached.'],
    ['reply', 'false'],
    ['msgId', 'undefined'],
    ['message', 'undefined'],
    ['file', 'alumni-meet-agenda.pdf', 'application/pdf'],
  ]);

  // A reply to Nisha's photo mail, which carries the photo back.
  await openMail(page, 'Reunion photos');
  await seen(page, 'Reply').click();
  await typeInto(page, 'Enter Description…', 'What a photo! Framing it.');
  expect((await page.getByPlaceholder('Enter Description…').boundingBox())!.height).toBeGreaterThan(100);
  expect(await sendFromForm(page, server, SENDS.reply, 1)).toEqual([
    ['sendTo', '102'],
    ['message__htmlscript', 'What a photo! Framing it.'],
    ['msgId', '6002'],
    ['file', 'farewell-2012.jpg', 'image/jpeg'],
  ]);

  // A forward of Rohan's referral to Nisha.
  await openMail(page, 'Referral for the design role');
  await seen(page, 'Forward').click();
  await chooseBatchmate(page, 'Select ForwardTo', 'Nisha Kapoor');
  expect(await sendFromForm(page, server, SENDS.forward, 2)).toEqual([
    ['sendTo', '102'],
    ['subject', 'Referral for the design role'],
    [
      'message__htmlscript',
      'Hi Aarav, could you refer a friend of mine for the backend opening at Northwind? CV to follow.',
    ],
    ['reply', 'false'],
    ['msgId', 'null'],
    ['message', ''],
  ]);

  // Sent holds the new mail, the reply and the forward, without composing anything more.
  await seen(page, 'Sent').click();
  await expect(seen(page, 'Meet agenda')).toBeVisible();
  await expect(seen(page, 'What a photo! Framing it.')).toBeVisible();
  await expect(seen(page, 'Referral for the design role')).toBeVisible();

  // The reply's photo, as the server keeps it, opens in the viewer.
  await openMail(page, 'What a photo! Framing it.');
  await page.getByTestId('attachment-block').filter({ visible: true }).click();
  const viewer = page.getByTestId('document-attachment-viewer');
  await expect(viewer).toBeVisible();
  await expect(seen(page, 'farewell-2012.jpg').first()).toBeVisible();
  await expect
    .poll(() =>
      viewer
        .locator('img')
        .evaluateAll((images) =>
          images.some(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
  expect(consoleErrors).toEqual([]);
});

test("a mail one alumnus sends arrives in the other's inbox", async ({ browser, page, server }) => {
  // Aarav writes from his phone.
  await openChat(page, server);
  await page.getByTestId('add-button').click();
  await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/batchmate');
  await chooseBatchmate(page, 'Select send to', 'Nisha Kapoor');
  await typeInto(page, 'Enter subject', 'Reunion committee');
  await typeInto(page, 'Write Description here…', 'Would you join the committee this year?');
  await seen(page, 'Send').click();
  await expect(seen(page, 'Message Sent Successfully')).toBeVisible();

  // Nisha signs in on her own phone and finds it on top of her Inbox.
  const nishaContext = await browser.newContext();
  try {
    const nisha = await nishaContext.newPage();
    await lookUpSchool(nisha, 'orvendal');
    await signIn(nisha, 'nisha.kapoor', 'Nisha@2012');
    await nisha.getByRole('tab', { name: 'Chat', exact: true }).click();
    const top = nisha.getByTestId(/^mail-row-/).first();
    await expect(top).toContainText('Aarav Menon');
    await expect(top).toContainText('Reunion committee');
    await expect(top).toContainText('Would you join the committee this year?');
    await top.click();
    await expect(seen(nisha, 'Subject: Reunion committee')).toBeVisible();
  } finally {
    await nishaContext.close();
  }
});

/** How the open recipient list draws `name`'s row, against the list's own width. */
async function recipientRow(page: Page, name: string) {
  const row = page.getByTestId('dropdown-row').filter({ visible: true, hasText: name });
  await expect(row).toBeVisible();
  const text = row.getByText(name, { exact: true });
  const [rowBox, textBox] = [(await row.boundingBox())!, (await text.boundingBox())!];
  const listWidth = await row.evaluate((element) => element.parentElement!.getBoundingClientRect().width);
  const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  return { rowWidth: rowBox.width, listWidth, nameLeft: textBox.x - rowBox.x, cut };
}

function expectListRow(row: Awaited<ReturnType<typeof recipientRow>>) {
  expect(row.rowWidth).toBeGreaterThanOrEqual(row.listWidth - 1);
  expect(row.nameLeft).toBeLessThan(20);
  expect(row.cut).toBe(false);
}

for (const width of [414, 320]) {
  test(`at ${width} px the recipient lists of Compose and Forward run the list's width, names whole at the left`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width, height: width === 414 ? 874 : 568 });
    await openChat(page, server);
    await page.getByTestId('add-button').click();
    await seen(page, 'Select send to').click();
    for (const name of ['Nisha Kapoor', 'Rohan Das']) expectListRow(await recipientRow(page, name));
    await page.getByText('Rohan Das', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('header-left').filter({ visible: true }).last().click();

    await openMail(page, 'Reunion photos');
    // The attachment's name stays readable over its picture.
    expect(await textContrast(page, 'attachment-caption-text')).toBeGreaterThanOrEqual(4.5);
    await seen(page, 'Forward').click();
    await seen(page, 'Select ForwardTo').click();
    for (const name of ['Nisha Kapoor', 'Rohan Das']) expectListRow(await recipientRow(page, name));
    expect(consoleErrors).toEqual([]);
  });
}
