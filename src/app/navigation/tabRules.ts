import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import type { ViewStyle } from 'react-native';

import { stampInstant } from '@/core/store';
import { dynamicSize, screenWidth } from '@/ui/sizes';

import { TAB_BAR_HIDDEN_ROUTES } from './routeNames';

const REFRESH_AFTER_HOURS = 3;

/**
 * The moment after which a tab press re-arms its list: the stamp plus three hours, cut to
 * whole seconds. False (no load yet, or after logout) and anything unreadable give no limit.
 */
export function refreshLimit(stamp: unknown): Dayjs | null {
  const loaded = stampInstant(stamp);
  if (loaded === undefined) return null;
  return dayjs(loaded).add(REFRESH_AFTER_HOURS, 'hour').startOf('second');
}

/** True when a press at `now` must stamp anew and set the list's reload flag. */
export function shouldRearm(stamp: unknown, now: Date): boolean {
  const limit = refreshLimit(stamp);
  return limit !== null && dayjs(now).isAfter(limit);
}

/** True while the focused route of a tab's own stack hides the bar. */
export function isTabBarHiddenOn(focusedRouteName: string | undefined): boolean {
  return focusedRouteName !== undefined && TAB_BAR_HIDDEN_ROUTES.includes(focusedRouteName);
}

/**
 * The tab bar style for a tab. Only the tab's own stack counts: while a nested stack is
 * focused, its route name in the tab's stack decides. A stack not yet shown has no focused
 * name, and the bar shows.
 */
export function getTabBarVisibility(route: RouteProp<ParamListBase>): ViewStyle {
  const style: ViewStyle = {
    backgroundColor: 'white',
    height: dynamicSize(62),
    width: screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 0,
  };
  if (isTabBarHiddenOn(getFocusedRouteNameFromRoute(route))) style.display = 'none';
  return style;
}

/**
 * The Menu button's picture: the alumnus's own when the profile holds a usable address;
 * a missing, null, empty or "{}" value shows the placeholder.
 */
export function menuPictureUri(alumniImage: unknown): string | null {
  if (typeof alumniImage !== 'string' || alumniImage === '' || alumniImage === '{}') return null;
  return alumniImage;
}
