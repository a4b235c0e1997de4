export { apiClient, clientToastsFor } from './client';
export { isAllowedAddress } from './address';
export { refreshToken } from './refresh';
export {
  getAddUserDomain,
  getAddUserToken,
  getDashboardData,
  getDomain,
  getFcmToken,
  getIsLoggedIn,
  getSelectTheme,
  getToken,
} from './selectors';
export type { ApiBody, ApiError, ApiRequestOptions, ApiResponse } from './types';
