import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/**
 * The address shown for a screen: the names of the focused routes, outermost first
 * ("/MenuTab/Gallery"). Route parameters never go into it, so nothing a screen was handed
 * (a picture's address, a member's record) is written into the browser's history.
 */
export function screenPath(state: AnyState | undefined): string {
  const names: string[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route =
      level.routes[level.index ?? level.routes.length - 1] ?? level.routes[level.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * True when a history entry at `landingPath` was written by a navigator the root has since
 * replaced (the tabs before a logout, the sign-in screens before a sign-in): its first name
 * is no route of the navigator shown, so none of its screens can be shown again.
 */
export function isEntryOfAnotherRoot(landingPath: string, shown: AnyState | undefined): boolean {
  if (!shown || shown.routes.length === 0) return false;
  let first: string;
  try {
    first = decodeURIComponent(landingPath.split('/')[1] ?? '');
  } catch {
    first = '';
  }
  const names = shown.routeNames ?? shown.routes.map((route) => route.name);
  return !names.includes(first);
}
