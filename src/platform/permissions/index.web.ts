import type { AppPermission, PermissionAnswers, PermissionStatus } from './types';

export type { AppPermission, PermissionAnswers, PermissionStatus, PermissionsAdapter } from './types';

// A browser has no install-time permissions: the camera is asked for by the browser when a
// picker uses it, so it counts as granted here; the phone-only names do not exist.
function answerAll(permissions: readonly AppPermission[]): PermissionAnswers {
  const answers: PermissionAnswers = {};
  for (const permission of permissions) {
    const status: PermissionStatus =
      permission === 'ios.permission.CAMERA' || permission === 'android.permission.CAMERA'
        ? 'granted'
        : 'unavailable';
    answers[permission] = status;
  }
  return answers;
}

export async function checkPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  return answerAll(permissions);
}

export async function requestPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers> {
  return answerAll(permissions);
}
