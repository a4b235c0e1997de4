import type { PushMessage } from '@/platform/push';

import type { PushRouteName } from './routeNames';

const REDIRECTS: Readonly<Record<string, PushRouteName>> = {
  'Job Posted': 'JobTab',
  Jobs: 'JobTab',
  News: 'HomeTab',
  'Image Gallery': 'GalleryNavigator',
  Event: 'EventTabScreen',
  Events: 'EventTabScreen',
};

/** The route a message type opens; the match is exact (case and blanks count). */
export function getRedirectTo(type: unknown): PushRouteName {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(REDIRECTS, type)) {
    return 'HomeTab';
  }
  return REDIRECTS[type];
}

/**
 * The route an opened message leads to. Senders are outside our control: a message without
 * a data map, or whose `type` is not text, opens the home tab like any unknown type.
 */
export function routeForMessage(message: PushMessage | null | undefined): PushRouteName {
  const data: unknown = message?.data;
  const type = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).type : undefined;
  return getRedirectTo(type);
}
