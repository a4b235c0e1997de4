import { resolveRoute } from '@/core/config';
import { apiClient, type ApiResponse } from '@/core/http';
import type { PasswordChangeRequest } from './types';

/** `success` tells whether the password was changed. */
export function changePasswordAlumni(change: PasswordChangeRequest): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.changePasswordAlumni'), change);
}

/** No screen uses it: the menu's logout posts to the school's logout domain on its own. */
export function AlumniLogout(body: object): Promise<unknown> {
  return apiClient.post<unknown>(resolveRoute('Alumni.alumniLogout'), body);
}
