// What the first sign-in sends from a browser: the device values a browser cannot tell are left
// out of the body, not sent as empty texts.
import type { LoginRequest } from '@/core/services';

type Built = { record: Record<string, unknown>; body: LoginRequest };

/** Builds the device record through the browser adapter, as the sign-in screen does, and the first sign-in from it. */
async function signinFromBrowser(): Promise<Built> {
  let built: Promise<Built> | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
    const { getDataAsync } = jest.requireActual<typeof import('./deviceRecord')>('./deviceRecord');
    const { firstSigninRequest } = jest.requireActual<typeof import('./loginRules')>('./loginRules');
    built = new Promise<Built>((resolve) => {
      void getDataAsync((record) =>
        resolve({
          record,
          body: firstSigninRequest({ userName: 'A', password: 'p', pushToken: '', deviceInfo: record }),
        }),
      );
    });
  });
  return built!;
}

describe('the first sign-in from a browser', () => {
  it('leaves the values it cannot tell out of the sign-in body, keeping the platform name', async () => {
    const { body } = await signinFromBrowser();
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'deviceid',
      'regid',
      'apptype',
      'showmessagetouser',
      'userverifybyotp',
      'os',
      'ismobile',
    ]);
    expect(body.os).toBe('web');
  });
});
