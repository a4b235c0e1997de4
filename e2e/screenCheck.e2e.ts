// The harness's own check, on small pages of plain HTML: what it finds on a screen, and that
// typing into a field nobody tapped fails.
import { expect, test } from '@playwright/test';

import { checkScreen, instrumentActions } from './screenCheck';

const problems = async (page: import('@playwright/test').Page, html: string) => {
  await page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
  return (await checkScreen(page)).map((fault) => `${fault.control}: ${fault.problem}`);
};

test.describe('the screen check', () => {
  test('passes a screen whose controls each take their own taps', async ({ page }) => {
    expect(
      await problems(
        page,
        `<button>Post</button><input placeholder="Company" style="height:40px">
         <a href="#x">Terms</a><div role="button" tabindex="0" style="height:0;overflow:hidden">gone</div>
         <button style="position:absolute;top:2000px">below the fold</button>`,
      ),
    ).toEqual([]);
  });

  const FAULTS: [string, string, RegExp][] = [
    [
      'a button that lies over a field',
      `<div style="position:relative"><textarea placeholder="Description" style="height:120px;width:300px"></textarea>
       <button style="position:absolute;left:0;top:30px;width:300px;height:60px">Post</button></div>`,
      /textarea "Description": a tap at its centre lands on button "Post"/,
    ],
    [
      'a field cut to a strip by its box',
      `<div style="height:6px;overflow:hidden"><input placeholder="Subject" style="height:40px"></div>`,
      /input "Subject": \d px of it takes a tap, less than its text line/,
    ],
    [
      'a field half covered by the box under it',
      `<div style="height:2px"><textarea placeholder="Reply" style="height:20px;line-height:19px;resize:none"></textarea></div>
       <div style="position:relative;height:40px;background:white">Upload</div>`,
      /textarea "Reply": \d+ px of it takes a tap, less than its text line of 19 px/,
    ],
  ];
  for (const [name, html, fault] of FAULTS) {
    test(`finds ${name}`, async ({ page }) => {
      expect((await problems(page, html)).join('\n')).toMatch(fault);
    });
  }

  test('leaves what lies under an open dialog and what is let go of while it fades', async ({ page }) => {
    expect(
      await problems(
        page,
        `<button>Behind</button>
         <div aria-modal="true" style="position:fixed;inset:0;background:#0008"><button>Close</button></div>
         <div style="pointer-events:none;position:fixed;top:300px"><button>Fading</button></div>`,
      ),
    ).toEqual([]);
  });

  test('leaves what lies under a dialog that still fades in from nothing', async ({ page }) => {
    // Held at its first frame, as a busy main thread holds a fade that has only just begun.
    expect(
      await problems(
        page,
        `<style>@keyframes in { from { opacity: 0 } to { opacity: 1 } }</style>
         <button>Behind</button>
         <div style="position:fixed;inset:0;animation:in 1s paused">
           <div aria-modal="true" style="position:absolute;inset:0;background:#0008">Loading</div>
         </div>`,
      ),
    ).toEqual([]);
  });

  test('looks over the screen again once a dialog lets go of taps to fade away', async ({ page }) => {
    expect(
      (
        await problems(
          page,
          `<div style="position:relative"><button style="width:200px;height:40px">Sign In</button>
             <div style="position:absolute;inset:0;background:white">cover</div></div>
           <div style="position:fixed;inset:0;pointer-events:none;opacity:0.5">
             <div aria-modal="true" style="position:absolute;inset:0">Loading</div>
           </div>`,
        )
      ).join('\n'),
    ).toMatch(/button "Sign In": a tap at its centre lands on div "cover"/);
  });
});

test('typing into a field nobody tapped fails, and goes through once it is tapped', async ({ page }) => {
  instrumentActions(page);
  await page.setContent('<input placeholder="Name"><input placeholder="Town">');
  const name = page.getByPlaceholder('Name');
  await expect(name.fill('Aarav')).rejects.toThrow(/tap the field first/);
  await name.click();
  await name.fill('Aarav');
  await expect(name).toHaveValue('Aarav');
});
