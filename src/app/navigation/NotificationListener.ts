import * as push from '@/platform/push';

import { routeForMessage } from './pushRules';
import { openRoute } from './rootNavigation';

/**
 * Routes the messages the user opens: those that bring the app from the background, and the
 * one whose opening started it. Registered once, after the splash, and never removed;
 * messages that arrive in the foreground and token changes are left alone.
 */
export function NotificationListener(): void {
  push.onNotificationOpenedApp((message) => openRoute(routeForMessage(message)));
  push
    .getInitialNotification()
    .then((message) => {
      if (message) openRoute(routeForMessage(message));
    })
    .catch(() => {
      // No initial message to open; nothing to tell the user.
    });
}
