// Runtime permissions the app asks for at start. Android names are asked of Android,
// the iOS name of iOS; each platform answers the other's names without a prompt.
export type AppPermission =
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.CAMERA'
  | 'android.permission.POST_NOTIFICATIONS'
  | 'ios.permission.CAMERA';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionAnswers = Partial<Record<AppPermission, PermissionStatus>>;

export interface PermissionsAdapter {
  checkPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers>;
  requestPermissions(permissions: readonly AppPermission[]): Promise<PermissionAnswers>;
}
