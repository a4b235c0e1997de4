import { resolveRoute } from '@/core/config';
import { apiClient } from '@/core/http';

/** No screen of this app asks for the location; only the request is fixed. */
export function fetchLocation(): Promise<unknown> {
  return apiClient.get<unknown>(resolveRoute('location.index'));
}
