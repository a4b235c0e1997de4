import { appConfig } from '@/core/config';
import { selectPath, type DashboardRecord, type RootState } from '@/core/store';

// Each selector reads one path of the store's state. A path that leads nowhere (a member
// along it missing or null) gives the fallback; a final member holding null gives null.

export const getDomain = (state: RootState): string | null =>
  selectPath(state, 'school.selectedSchool.domain', appConfig.api.host);

export const getToken = (state: RootState): string | null => selectPath(state, 'auth.token', '');

export const getFcmToken = (state: RootState): string => selectPath(state, 'dashboard.FCMToken', '');

export const getDashboardData = (state: RootState): DashboardRecord | null =>
  selectPath(state, 'dashboard.dashboardData', null);

export const getAddUserDomain = (state: RootState): string | null =>
  selectPath(state, 'addUserSchool.selectedSchool.domain', appConfig.api.host);

export const getAddUserToken = (state: RootState): string | null =>
  selectPath(state, 'addUserSchool.token', '');

export const getIsLoggedIn = (state: RootState): boolean => selectPath(state, 'auth.isLoggedIn', false);

export const getSelectTheme = (state: RootState): number => selectPath(state, 'dashboard.selectedTheme', 1);

/** The selected school's own domain, or undefined while none is selected (no fallback). */
export function getSchoolDomain(state: RootState): string | undefined {
  const domain: unknown = selectPath(state, 'school.selectedSchool.domain');
  return typeof domain === 'string' && domain !== '' ? domain : undefined;
}
