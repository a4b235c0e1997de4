// The saved state of a signed-in user, laid into the browser's storage before the app's
// script runs, as the store saves it: the record under "root" in localStorage and the bearer
// token apart, in sessionStorage.
import type { Page } from '@playwright/test';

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
