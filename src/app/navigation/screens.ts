import { SchoolCode } from '@/signin/school/SchoolCode';

import * as later from './laterScreens';

// The screen behind each registered route, in one place. On a phone every screen is in the
// one script from the start (screens.web.ts fetches them later in a browser).
export const screens = { SchoolCode, ...later };

/** Fetches the screens not yet loaded; here they all are. */
export function preloadScreens(): void {}
