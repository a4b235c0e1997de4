// The browser's device adapter, and what the sign-in sends from it: a browser cannot tell the
// device's maker, model, system or app version, so those are missing, not empty texts.
import type { LoginRequest } from '@/core/services';

import * as web from './index.web';

type Built = { record: Record<string, unknown>; body: LoginRequest };

/** Builds the device record through the browser adapter, as the sign-in screen does, and the first sign-in from it. */
async function signinFromBrowser(): Promise<Built> {
  let built: Promise<Built> | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => jest.requireActual('./index.web'));
    const { getDataAsync } = jest.requireActual<typeof import('@/signin/login/deviceRecord')>(
      '@/signin/login/deviceRecord',
    );
    const { firstSigninRequest } =
      jest.requireActual<typeof import('@/signin/login/loginRules')>('@/signin/login/loginRules');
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

describe('the browser device adapter', () => {
  it.each([
    ['getManufacturer', web.getManufacturer],
    ['getDevice', web.getDevice],
    ['getSystemVersion', web.getSystemVersion],
    ['getVersion', web.getVersion],
  ])('%s has no value', async (_name, read) => {
    await expect(read()).resolves.toBeUndefined();
  });

  it('names the platform', () => {
    expect(web.platformName()).toBe('web');
  });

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
