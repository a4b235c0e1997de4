// What every journey gets: a fresh browser context (Playwright's own), the fixture server's
// addresses and controls, reset before each test, and the console errors of the page.
//
//   import { test, expect } from './fixtures';
//   test('...', async ({ page, server, consoleErrors }) => {
//     await server.fault('/api/schools', { kind: 'error', code: 500, message: 'Down' });
//     await page.goto('/');
//     ...
//     const entry = await server.waitForEntry((e) => e.rawPath === '/api/schools');
//   });
//
// Every screen the journey settles on is looked over as it stands (e2e/screenCheck.ts): the
// journey fails at its end if a shown button, link or field did not take a tap at its centre,
// or a field was less than one text line high. Typing goes only into a field that has the
// keyboard: tap it first, as a user does.
import { test as base, expect } from '@playwright/test';

import type { FaultSpec, JournalEntry } from '../test/server/types';
import { auditing, screenAuditor } from './screenAudit';
import { faultLines, instrumentActions, watchPage, type ScreenFault } from './screenCheck';

export { expect };

export interface ServerUrls {
  app: string;
  directory: string;
  school: string;
  secondSchool: string;
}

export class FixtureServer {
  constructor(readonly urls: ServerUrls) {}

  private async control(method: string, name: string, body?: unknown): Promise<Response> {
    const reply = await fetch(`${this.urls.directory}/__test/${name}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok)
      throw new Error(`fixture control ${method} ${name}: HTTP ${reply.status} ${await reply.text()}`);
    return reply;
  }

  /** The requests the server received since the last reset or clear, oldest first. */
  async journal(): Promise<JournalEntry[]> {
    return (await (await this.control('GET', 'journal')).json()) as JournalEntry[];
  }

  async clearJournal(): Promise<void> {
    await this.control('DELETE', 'journal');
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** Changes how the server answers `path` (see FaultSpec in test/server/types.ts). */
  async fault(path: string, spec: FaultSpec): Promise<void> {
    await this.control('POST', 'faults', { path, ...spec });
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', 'faults');
  }

  /** Waits until the journal holds a request that `match` accepts, and returns it. */
  async waitForEntry(match: (entry: JournalEntry) => boolean, timeoutMs = 10_000): Promise<JournalEntry> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.journal()).find(match);
      if (found) return found;
      if (Date.now() > until)
        throw new Error(`no matching request reached the fixture server in ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function urlsFromEnv(): ServerUrls {
  const { E2E_APP_URL, E2E_DIRECTORY_URL, E2E_SCHOOL_URL, E2E_SECOND_SCHOOL_URL } = process.env;
  if (!E2E_APP_URL || !E2E_DIRECTORY_URL || !E2E_SCHOOL_URL || !E2E_SECOND_SCHOOL_URL) {
    throw new Error('the fixture server is not running: run the journeys through playwright.config.ts');
  }
  return {
    app: E2E_APP_URL,
    directory: E2E_DIRECTORY_URL,
    school: E2E_SCHOOL_URL,
    secondSchool: E2E_SECOND_SCHOOL_URL,
  };
}

const SANDBOX_REFUSAL =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

export const test = base.extend<{
  server: FixtureServer;
  consoleErrors: string[];
  screenFaults: ScreenFault[];
}>({
  server: [
    async ({}, use) => {
      const server = new FixtureServer(urlsFromEnv());
      await server.reset();
      await use(server);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // The harness's own start-up scripts run in every frame; the sandboxed description frames
        // refuse them, as they refuse any script, and the browser says so.
        if (message.type() === 'error' && !SANDBOX_REFUSAL.test(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
    },
    { auto: true },
  ],
  screenFaults: [
    async ({ page }, use) => {
      const faults: ScreenFault[] = [];
      const auditor = auditing ? screenAuditor(page) : undefined;
      // The audit sees each screen as the journey leaves it, once the journey's own waits are
      // over, and the last one as the journey ends.
      const audit = auditor?.settled;
      instrumentActions(page, audit);
      await watchPage(
        page,
        (fault) => {
          faults.push(fault);
          auditor?.fault(fault);
        },
        auditor?.settled,
      );
      await use(faults);
      if (audit && !page.isClosed()) await audit();
      // The audit reports what it finds; it never fails a journey.
      if (!auditor) expect(faultLines(faults), 'controls a user cannot tap or type into').toEqual([]);
    },
    { auto: true },
  ],
});
