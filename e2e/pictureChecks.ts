// What a user sees of a picture viewer: the picture really drawn (it arrived and has a size),
// fitted to the viewer's area inside the screen, and a position counter whose figures stand
// out from what lies behind them.
import { expect, type Locator, type Page } from '@playwright/test';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DrawnPicture {
  natural: { width: number; height: number };
  box: Box;
  area: Box;
  viewport: { width: number; height: number };
}

/** The picture labelled `label` inside the viewer `viewerTestId`, once it has arrived. */
export async function drawnPicture(page: Page, viewerTestId: string, label: string): Promise<DrawnPicture> {
  const read = () =>
    page.evaluate(
      ({ viewerTestId, label }) => {
        const viewer = document.querySelector(`[data-testid="${viewerTestId}"]`);
        const image = Array.from(viewer?.querySelectorAll('img') ?? []).find((img) => img.alt === label);
        if (!viewer || !image || !image.complete || image.naturalWidth === 0) return undefined;
        const box = image.getBoundingClientRect();
        const area = viewer.getBoundingClientRect();
        return {
          natural: { width: image.naturalWidth, height: image.naturalHeight },
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          area: { x: area.x, y: area.y, width: area.width, height: area.height },
          viewport: { width: window.innerWidth, height: window.innerHeight },
        };
      },
      { viewerTestId, label },
    );
  await expect.poll(async () => (await read()) !== undefined, { message: `${label} drawn` }).toBe(true);
  return (await read()) as DrawnPicture;
}

/** The picture fills the area's width or height, keeps its proportions and stays on screen. */
export function expectFitted({ box, area, natural, viewport }: DrawnPicture): void {
  expect(box.x).toBeGreaterThanOrEqual(Math.max(area.x, 0) - 1);
  expect(box.y).toBeGreaterThanOrEqual(Math.max(area.y, 0) - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(Math.min(area.x + area.width, viewport.width) + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(Math.min(area.y + area.height, viewport.height) + 1);
  expect(Math.max(box.width / area.width, box.height / area.height)).toBeCloseTo(1, 2);
  expect(box.width / box.height).toBeCloseTo(natural.width / natural.height, 1);
}

/** The WCAG contrast of the element's text against its own and its ancestors' backgrounds, on white. */
export function textContrast(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => {
    const rgba = (colour: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const layers: ReturnType<typeof rgba>[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      layers.push(rgba(getComputedStyle(node).backgroundColor));
    }
    let ground = { r: 255, g: 255, b: 255 };
    for (const layer of layers.reverse()) {
      ground = {
        r: layer.r * layer.a + ground.r * (1 - layer.a),
        g: layer.g * layer.a + ground.g * (1 - layer.a),
        b: layer.b * layer.a + ground.b * (1 - layer.a),
      };
    }
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const text = luminance(rgba(getComputedStyle(element).color));
    const back = luminance(ground);
    return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
  });
}

/** From any tab, the alumnus opens the album "Alumni Meet 2026" from the menu's gallery. */
export async function openAlbum(page: Page): Promise<Locator> {
  await page.getByText('Menu', { exact: true }).click();
  // The home feed, kept mounted behind the menu, carries "Gallery" badges too: the tile is the
  // touchable whose whole text is the word.
  await page.locator('[tabindex]', { hasText: /^Gallery$/ }).click();
  const album = page
    .getByTestId('gallery-list')
    .getByTestId('album-card')
    .filter({ hasText: 'Alumni Meet 2026' });
  await album.getByTestId('album-mosaic').click();
  return page.getByTestId('album-page').getByTestId('album-picture');
}
