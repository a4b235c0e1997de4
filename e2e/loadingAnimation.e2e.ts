// The busy dialog's animation in the browser: its player is fetched on its first use, and it
// still draws while the request it stands for runs.
import { expect, test } from './fixtures';
import { openSignedIn } from './savedState';

test('the busy dialog plays its animation while a mail is being sent', async ({
  page,
  server,
  consoleErrors,
}) => {
  const playerFetched: string[] = [];
  page.on('request', (request) => {
    if (/\/player-[^/]*\.js$/.test(new URL(request.url()).pathname)) playerFetched.push(request.url());
  });
  await openSignedIn(page, server, { tab: 'Chat' });
  await expect(page.getByText('Farhan Ali', { exact: true })).toBeVisible();
  expect(playerFetched).toEqual([]);

  await page.getByTestId('add-button').click();
  await server.waitForEntry((entry) => entry.rawPath === '/api/alumni/batchmate');
  await page.getByText('Select send to', { exact: true }).click();
  await page.getByPlaceholder('Search Here...').click();
  await page.getByPlaceholder('Search Here...').fill('Rohan');
  await page.getByTestId('Rohan Das').click();
  await page.getByPlaceholder('Enter subject').click();
  await page.getByPlaceholder('Enter subject').fill('Batch dinner');
  await page.getByPlaceholder('Write Description here…').click();
  await page.getByPlaceholder('Write Description here…').fill('Dinner at the old canteen on Friday?');
  await server.fault('/api/alumni/sendMessage', { delayMs: 4000 });
  await page.getByText('Send', { exact: true }).click();

  // The dialog's canvas draws frames: some of its pixels are painted, and they change.
  const canvas = page.getByTestId('loading-animation').locator('canvas');
  await expect(canvas).toBeVisible();
  const paint = () =>
    canvas.evaluate((element) => {
      const source = element as HTMLCanvasElement;
      const copy = document.createElement('canvas');
      copy.width = source.width;
      copy.height = source.height;
      const context = copy.getContext('2d');
      if (!context || source.width === 0) return '';
      context.drawImage(source, 0, 0);
      const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
      let painted = 0;
      let sum = 0;
      for (let i = 3; i < pixels.length; i += 4) {
        if (pixels[i] > 0) painted += 1;
        sum = (sum + pixels[i - 3] * 3 + pixels[i - 2] * 5 + pixels[i - 1] * 7 + i) % 1_000_000_007;
      }
      return painted > 0 ? String(sum) : '';
    });
  await expect.poll(paint).not.toBe('');
  const first = await paint();
  await expect.poll(paint).not.toBe(first);
  expect(playerFetched).toHaveLength(1);

  await expect(page.getByText('Message Sent Successfully', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(consoleErrors).toEqual([]);
});
