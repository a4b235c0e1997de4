import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';

import { openExternalUrl } from '@/platform/linking';

import type { StorePages, UpdatesAdapter } from './types';

export type { StorePages, UpdatesAdapter } from './types';

let updates: SpInAppUpdates | undefined;

// Built on first use, so a screen that never checks never loads the store's module.
function inAppUpdates(): SpInAppUpdates {
  updates ??= new SpInAppUpdates(false);
  return updates;
}

export const checkNeedsUpdate: UpdatesAdapter['checkNeedsUpdate'] = async () => {
  const answer = await inAppUpdates().checkNeedsUpdate();
  return answer.shouldUpdate === true;
};

export const startUpdate: UpdatesAdapter['startUpdate'] = () => {
  // iOS is given no options, so its prompt keeps the library's own texts and behaviour.
  const options: StartUpdateOptions =
    Platform.OS === 'android' ? { updateType: IAUUpdateKind.IMMEDIATE } : {};
  return inAppUpdates().startUpdate(options);
};

export const openStorePage: UpdatesAdapter['openStorePage'] = (pages: StorePages) =>
  openExternalUrl(Platform.OS === 'ios' ? pages.ios : pages.android);
