import { HomeTabMain } from '@/alumni/feed/home';
import { SchoolCode } from '@/signin/school/SchoolCode';

import * as chat from './screenFiles/chat';
import * as events from './screenFiles/events';
import * as feedPages from './screenFiles/feedPages';
import * as gallery from './screenFiles/gallery';
import * as jobs from './screenFiles/jobs';
import * as menu from './screenFiles/menu';
import * as network from './screenFiles/network';
import * as signin from './screenFiles/signin';

// The screen behind each registered route, in one place. On a phone every screen is in the
// one script from the start (screens.web.ts fetches them later in a browser). Home's file
// there also carries the tabs, which use this table, so Home's first screen comes here from
// its feature.
export const screens = {
  SchoolCode,
  ...signin,
  HomeTabMain,
  ...feedPages,
  ...events,
  ...gallery,
  ...network,
  ...chat,
  ...jobs,
  ...menu,
};

/** Fetches the sign-in screens not yet loaded; here they all are. */
export function preloadSignInScreens(): void {}

/** Fetches the Home tab's screens once an alumnus is signed in; here they always are. */
export function preloadHomeScreensWhenSignedIn(_store: unknown): void {}

/** Fetches the screens of the tabs not yet shown; here they all are. */
export function preloadTabScreens(): void {}
