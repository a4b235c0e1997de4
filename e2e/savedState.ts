// The saved state of a signed-in user, laid into the browser's storage before the app's
// script runs, as the store saves it: the record under "root" in localStorage and the bearer
// token apart, in sessionStorage; and the app opened from it.
import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../test/server/types';
import type { FixtureServer } from './fixtures';

export function signedInAlumnus(schoolDomain: string) {
  return {
    auth: { isLoggedIn: true, usertypeName: 'Alumni', userName: 'alumni.one', passwordPolicy: false },
    school: {
      selectedSchool: {
        domain: schoolDomain,
        school_detail: { school_name: 'Marlow Crest School, Hill Road' },
      },
      logoutDomain: schoolDomain,
      schoolList: [],
    },
    dashboard: { selectedTheme: 1, FCMToken: '' },
  };
}

/** Lays the saved state into storage once, before the first load of this browser context. */
export async function seedSavedState(page: Page, root: unknown, token: string) {
  await page.addInitScript(
    ({ rootText, tokenText }) => {
      // Init scripts run in every frame too; the app's storage is the top page's only.
      if (window !== window.top) return;
      if (sessionStorage.getItem('e2e.seeded')) return;
      localStorage.setItem('root', rootText);
      sessionStorage.setItem('root.auth.token', tokenText);
      sessionStorage.setItem('e2e.seeded', '1');
    },
    { rootText: JSON.stringify(root), tokenText: JSON.stringify(token) },
  );
}

export type SavedAlumnus = ReturnType<typeof signedInAlumnus>;

export interface SignedInOpening {
  /** The tab to open once the app is up, tapped on the tab bar as a user taps it. */
  tab?: string;
  /** The saved state to start from, made from the signed-in alumnus's own. */
  state?: (alumnus: SavedAlumnus) => unknown;
  /** The address the browser opens: the app's own unless told. */
  path?: string;
}

/** Opens the app as the signed-in alumnus of the fixture school left it, on `tab` if given. */
export async function openSignedIn(
  page: Page,
  server: Pick<FixtureServer, 'urls'>,
  { tab, state, path = '/' }: SignedInOpening = {},
): Promise<void> {
  const alumnus = signedInAlumnus(server.urls.school);
  await seedSavedState(page, state ? state(alumnus) : alumnus, DEMO_TOKEN);
  await page.goto(path);
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
}
