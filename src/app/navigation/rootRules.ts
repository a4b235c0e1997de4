/** Which of the three navigators fills the screen. */
export type RootChoice = 'splash' | 'tabs' | 'auth';

export interface RootInputs {
  splashImage: string | null;
  splashShowing: boolean;
  isPersonalApp: boolean;
  isLoggedIn: unknown;
  usertypeName: unknown;
}

/**
 * Decided afresh on every render, so a sign-in, a logout or a forced sign-out only has to
 * change the store. Only the exact user type "Alumni" reaches the tabs.
 */
export function chooseRoot({
  splashImage,
  splashShowing,
  isPersonalApp,
  isLoggedIn,
  usertypeName,
}: RootInputs): RootChoice {
  if (splashImage && splashShowing && !isPersonalApp) return 'splash';
  if (isLoggedIn === true && usertypeName === 'Alumni') return 'tabs';
  return 'auth';
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * The selected school's splash picture for this platform (the iOS record on iOS, the Android
 * record everywhere else), or null when the school, the record or the address is missing.
 */
export function splashImageOf(school: unknown, platform: string): string | null {
  const image = field(field(school, platform === 'ios' ? 'IPhone' : 'Android'), 'splash_img');
  return typeof image === 'string' && image !== '' ? image : null;
}
