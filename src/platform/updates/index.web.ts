import { openExternalUrl } from '@/platform/linking';

import type { StorePages, UpdatesAdapter } from './types';

export type { StorePages, UpdatesAdapter } from './types';

// A web page is updated by its server, never by a store: there is nothing to check or start.
export const checkNeedsUpdate: UpdatesAdapter['checkNeedsUpdate'] = async () => false;

export const startUpdate: UpdatesAdapter['startUpdate'] = async () => undefined;

// Any browser shows the Google Play page; the App Store page is made for iPhones.
export const openStorePage: UpdatesAdapter['openStorePage'] = (pages: StorePages) =>
  openExternalUrl(pages.android);
