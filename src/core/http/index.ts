export { apiClient, clientToastsFor } from './client';
export { isAllowedAddress } from './address';
export { isRefusalStatus, refreshToken, type RefreshOutcome } from './refresh';
export { connectClient, SESSION_ENDED_MESSAGE, type ClientLinks, type ClientSession } from './session';
export type { ApiBody, ApiError, ApiRequestOptions, ApiResponse } from './types';
