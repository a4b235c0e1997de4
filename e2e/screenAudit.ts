// The screen audit, run by `npm run audit:screens` through the journeys: each screen a journey
// settles on is photographed under test-results/screens/ and looked over by axe-core for colour
// contrast and for the names of buttons, fields and pictures. What it finds is kept per screen
// in a JSON file beside the picture, merged over every time the screen is reached.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import type { ScreenFault, SettledScreen } from './screenCheck';

export const SCREENS_DIR = path.resolve(__dirname, '..', 'test-results', 'screens');

/** Set by the audit script: the journeys then photograph and audit, and the screen check only reports. */
export const auditing = process.env.AUDIT_SCREENS === '1';

const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'aria-input-field-name',
  'select-name',
  'image-alt',
  'svg-img-alt',
  'role-img-alt',
  'aria-command-name',
  'aria-toggle-field-name',
];

export interface AuditFinding {
  rule: string;
  help: string;
  /** The element, as axe names it, and what axe says of it. */
  element: string;
  summary: string;
}

export interface ScreenRecord {
  screen: string;
  picture: string;
  findings: AuditFinding[];
  faults: ScreenFault[];
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'screen';

function recordFile(name: string): string {
  return path.join(SCREENS_DIR, `${slug(name)}.json`);
}

function readRecord(name: string): ScreenRecord {
  try {
    return JSON.parse(fs.readFileSync(recordFile(name), 'utf8')) as ScreenRecord;
  } catch {
    return { screen: name, picture: `${slug(name)}.png`, findings: [], faults: [] };
  }
}

function writeRecord(record: ScreenRecord): void {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  fs.writeFileSync(recordFile(record.screen), `${JSON.stringify(record, null, 2)}\n`);
}

const screenName = (settled: SettledScreen) =>
  settled.dialog ? `${settled.screen} (dialog)` : settled.screen;

/** Photographs and audits `page` as it stands, one screen at a time. */
export function screenAuditor(page: Page) {
  const seen = new Set<string>();
  let running = Promise.resolve();
  let waiting = false;
  const audit = async () => {
    waiting = false;
    // Named when its turn comes, so the record holds the screen that was looked at.
    const { screen, dialog, shape } = await page.evaluate(() => ({
      screen: document.title || location.pathname,
      dialog: document.querySelector('[aria-modal="true"]') !== null,
      shape: `${document.body.innerText.length} ${document.querySelectorAll('*').length}`,
    }));
    const name = screenName({ screen, dialog });
    // A screen that has not changed since it was last looked at has nothing new to show.
    if (seen.has(`${name} ${shape}`)) return;
    seen.add(`${name} ${shape}`);
    const record = readRecord(name);
    fs.mkdirSync(SCREENS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SCREENS_DIR, record.picture) });
    // The app's own document only: the frames are server pages shown without scripts, where
    // axe could not run and would only leave refusals on the console.
    const results = await new AxeBuilder({ page }).options({ iframes: false }).withRules(RULES).analyze();
    const known = new Set(record.findings.map((finding) => `${finding.rule} ${finding.element}`));
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const element = `${node.target.join(' ')} ${node.html.slice(0, 160)}`;
        if (known.has(`${violation.id} ${element}`)) continue;
        known.add(`${violation.id} ${element}`);
        record.findings.push({
          rule: violation.id,
          help: violation.help,
          element,
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        });
      }
    }
    writeRecord(record);
  };
  return {
    /** Audits the screen as it stands once the audits before it are done. */
    settled(): Promise<void> {
      if (!waiting) {
        waiting = true;
        running = running.then(audit).catch(() => undefined);
      }
      return running;
    },
    fault(fault: ScreenFault): void {
      const record = readRecord(fault.screen);
      const line = (f: ScreenFault) => `${f.control} ${f.problem}`;
      if (record.faults.some((known) => line(known) === line(fault))) return;
      record.faults.push(fault);
      writeRecord(record);
    },
  };
}

/** Every screen record the audit wrote. */
export function readScreenRecords(): ScreenRecord[] {
  if (!fs.existsSync(SCREENS_DIR)) return [];
  return fs
    .readdirSync(SCREENS_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, name), 'utf8')) as ScreenRecord);
}
