import { checkPermissions, requestPermissions, type AppPermission } from '@/platform/permissions';

const ANDROID_PERMISSIONS: readonly AppPermission[] = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];

const IOS_PERMISSIONS: readonly AppPermission[] = ['ios.permission.CAMERA'];

/**
 * Asks for the runtime permissions the app needs, Android's first and then iOS's, on both
 * platforms: each platform answers the other's names without a prompt. The answers are not
 * kept; the screens that need a permission meet a refusal where they use it. A failing step
 * ends the routine quietly, since start-up must go on regardless.
 */
export async function handlePermissions(): Promise<void> {
  try {
    await checkPermissions(ANDROID_PERMISSIONS);
    await requestPermissions(ANDROID_PERMISSIONS);
    await checkPermissions(IOS_PERMISSIONS);
    await requestPermissions(IOS_PERMISSIONS);
  } catch {
    // Not shown and not logged: a permission left unasked is asked again at the next start.
  }
}
