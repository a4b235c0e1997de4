import appJson from '../../app.json';
import { permissionsFake } from '../../test/fakes/permissions';
import { handlePermissions } from './permissions';

const ANDROID = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];
const IOS = ['ios.permission.CAMERA'];

describe('permissions at start', () => {
  it('checks and then requests the four Android permissions, then the iOS camera', async () => {
    await handlePermissions();
    expect(permissionsFake.calls).toEqual([
      { operation: 'check', permissions: ANDROID },
      { operation: 'request', permissions: ANDROID },
      { operation: 'check', permissions: IOS },
      { operation: 'request', permissions: IOS },
    ]);
  });

  it('asks again whatever the answers were', async () => {
    permissionsFake.refuse('android.permission.CAMERA', 'blocked');
    permissionsFake.refuse('ios.permission.CAMERA');
    await handlePermissions();
    expect(permissionsFake.calls.map((call) => call.operation)).toEqual([
      'check',
      'request',
      'check',
      'request',
    ]);
  });

  it('ends quietly at a failing step and skips the rest', async () => {
    permissionsFake.fail('request');
    await expect(handlePermissions()).resolves.toBeUndefined();
    expect(permissionsFake.calls).toEqual([
      { operation: 'check', permissions: ANDROID },
      { operation: 'request', permissions: ANDROID },
    ]);
  });
});

// Android answers a request for a permission that the app's manifest does not declare with a
// refusal and never shows a prompt, so each permission asked at start must be declared.
it('declares in the app config every Android permission it asks for at start', async () => {
  await handlePermissions();
  const asked = permissionsFake.calls
    .flatMap((call) => call.permissions)
    .filter((p) => p.startsWith('android.'));
  expect(asked).toEqual(expect.arrayContaining(ANDROID));
  expect(appJson.expo.android.permissions).toEqual(expect.arrayContaining(asked));
});
