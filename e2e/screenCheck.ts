// What a user meets on every screen a journey reaches: each visible button, link and field takes
// a tap at its centre, and each field is at least one text line high. The page watches itself:
// whenever the screen has stood still for a moment it looks over what is shown and hands what it
// found to the harness, which fails the journey at its end (and, for the screen audit, takes a
// picture of the screen).
import type { Locator, Page } from '@playwright/test';

export interface ScreenFault {
  /** The screen's title, as the navigator sets the document's title. */
  screen: string;
  /** The control, as a reader would find it: its role or tag, test id, name or text. */
  control: string;
  problem: string;
}

/** The names the page calls back on; bound by the harness before the app loads. */
export const FAULT_BINDING = '__e2eScreenFault';
export const SETTLED_BINDING = '__e2eScreenSettled';

/** How long the page must stand still (no change to the document) before it is looked over. */
const QUIET_MS = 250;

/**
 * Runs in the page: the faults of the screen as it stands. Self-contained, since it is sent to
 * the page as source.
 */
export function findScreenFaults(): ScreenFault[] {
  const CONTROLS = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[contenteditable="true"]',
    '[contenteditable=""]',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const FIELDS = 'input, textarea, [contenteditable="true"], [contenteditable=""]';
  // Notices that lie over the screen for a moment and go by themselves.
  const PASSING = '[data-testid="message-toast"], [data-testid="network-notice"]';

  const describe = (element: Element | null): string => {
    if (!element) return 'nothing';
    const parts = [element.getAttribute('role') ?? element.tagName.toLowerCase()];
    const testId = element.getAttribute('data-testid');
    if (testId) parts.push(`#${testId}`);
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (label) parts.push(`"${label}"`);
    else if (text) parts.push(`"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`);
    return parts.join(' ');
  };

  /** The part of the element's box that is not cut off by a scrolling or clipping ancestor. */
  const shownBox = (element: Element) => {
    // A link that wraps over two lines is tapped on one of its lines, not between them.
    const lines = element.getClientRects();
    const box = lines.length > 1 ? lines[0] : element.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (style.position === 'fixed') break;
    }
    return right - left >= 1 && bottom - top >= 1
      ? { left, top, width: right - left, height: bottom - top }
      : null;
  };

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"], [inert]');

  // A dialog on top takes the whole screen: what lies under its backdrop is out of reach on purpose.
  // It does so from the moment it takes taps, while it still fades in from nothing; once it lets
  // go of taps to fade away, the screen under it is the user's again.
  const holdsScreen = (dialog: Element) =>
    dialog.checkVisibility({ visibilityProperty: true }) &&
    !dialog.closest('[aria-hidden="true"], [inert]') &&
    getComputedStyle(dialog).pointerEvents !== 'none';
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(holdsScreen);
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  const screen = document.title || location.pathname;
  const faults: ScreenFault[] = [];

  for (const control of Array.from(scope.querySelectorAll(CONTROLS))) {
    if (!shown(control)) continue;
    // Disabled, or let go of while its layer fades away: nothing is meant to take the tap.
    if (control.getAttribute('aria-disabled') === 'true' || (control as HTMLInputElement).disabled) continue;
    if (getComputedStyle(control).pointerEvents === 'none') continue;
    const box = shownBox(control);
    if (!box) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(hit === control || control.contains(hit) || hit.closest(PASSING))) {
      faults.push({
        screen,
        control: describe(control),
        problem: `a tap at its centre lands on ${describe(hit)}`,
      });
    }
    if (control.matches(FIELDS)) {
      const style = getComputedStyle(control);
      const fontSize = parseFloat(style.fontSize) || 16;
      const line =
        style.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(style.lineHeight) || fontSize * 1.2;
      // How high the field is where a user sees and taps it: the longest run down its middle
      // that the field itself answers, so what lies over it or cuts it off does not count.
      const x = box.left + box.width / 2;
      let run = 0;
      let longest = 0;
      for (let y = Math.ceil(box.top); y < box.top + box.height; y += 1) {
        const under = document.elementFromPoint(x, y);
        run = under && (under === control || control.contains(under) || under.closest(PASSING)) ? run + 1 : 0;
        longest = Math.max(longest, run);
      }
      if (longest + 1 < line) {
        faults.push({
          screen,
          control: describe(control),
          problem: `${longest} px of it takes a tap, less than its text line of ${Math.round(line)} px`,
        });
      }
    }
  }
  return faults;
}

/**
 * Runs in the page from its first script on: looks the screen over each time it stands still,
 * and at each tap and each field taking the keyboard, as the screen stands when the user acts.
 */
function watchScreens(
  find: () => ScreenFault[],
  quietMs: number,
  faultBinding: string,
  settledBinding: string,
) {
  if (window !== window.top) return;
  const calls = window as unknown as Record<string, ((value: unknown) => Promise<unknown>) | undefined>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const lookOver = () => {
    timer = undefined;
    if (!document.body) return;
    const faults = find();
    const dialog = document.querySelector('[aria-modal="true"]') !== null;
    void calls[settledBinding]?.({ screen: document.title || location.pathname, dialog });
    for (const fault of faults) void calls[faultBinding]?.(fault);
  };
  const acting = () => {
    if (document.body) for (const fault of find()) void calls[faultBinding]?.(fault);
  };
  window.addEventListener('pointerdown', acting, true);
  window.addEventListener('focusin', acting, true);
  const changed = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(lookOver, quietMs);
  };
  new MutationObserver(changed).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  changed();
}

export interface SettledScreen {
  screen: string;
  dialog: boolean;
}

/**
 * Makes the page report each screen it settles on: `onFault` for what a user could not tap or
 * type into, `onSettled` each time a screen stands still. Call before the first `goto`.
 */
export async function watchPage(
  page: Page,
  onFault: (fault: ScreenFault) => void,
  onSettled?: (screen: SettledScreen) => Promise<void>,
): Promise<void> {
  await page.exposeBinding(FAULT_BINDING, (_source, fault: ScreenFault) => onFault(fault));
  if (onSettled) {
    await page.exposeBinding(SETTLED_BINDING, (_source, screen: SettledScreen) => onSettled(screen));
  }
  await page.addInitScript({
    content: `(${watchScreens.toString()})(${findScreenFaults.toString()}, ${QUIET_MS}, ${JSON.stringify(
      FAULT_BINDING,
    )}, ${JSON.stringify(SETTLED_BINDING)});`,
  });
}

/** The faults of the screen as it stands now. */
export async function checkScreen(page: Page): Promise<ScreenFault[]> {
  return page.evaluate(findScreenFaults);
}

/** One line per fault, grouped by screen, for a failure message or the audit. */
export function faultLines(faults: readonly ScreenFault[]): string[] {
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const fault of faults) {
    const line = `${fault.screen}: ${fault.control}: ${fault.problem}`;
    if (seen.has(line)) continue;
    seen.add(line);
    lines.push(line);
  }
  return lines;
}

const instrumented = new WeakSet<object>();
const beforeActions = new WeakMap<Page, (page: Page) => Promise<void>>();
const TYPING = ['fill', 'pressSequentially', 'type'];
const ACTIONS = ['click', 'dblclick', 'tap', 'check', 'uncheck', ...TYPING];

/**
 * Every tap and every typing of a journey goes through here. A user types only into the field
 * that has the keyboard: one they tapped, or one the app moved the keyboard to; typing into any
 * other field fails the journey. `beforeAction`, when given, runs on the screen as it stands just
 * before each action.
 */
export function instrumentActions(page: Page, beforeAction?: (page: Page) => Promise<void>): void {
  if (beforeAction) beforeActions.set(page, beforeAction);
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  if (instrumented.has(prototype)) return;
  instrumented.add(prototype);
  for (const name of ACTIONS) {
    const act = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<void>;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      await beforeActions.get(this.page())?.(this.page());
      if (TYPING.includes(name)) {
        const hasKeyboard = await this.evaluate(
          (field) => document.activeElement !== null && field.contains(document.activeElement),
        );
        if (!hasKeyboard) {
          throw new Error(`${name}() on ${this.toString()}: tap the field first, as a user does`);
        }
      }
      return act.apply(this, args);
    };
  }
}
