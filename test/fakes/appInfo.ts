// Fake of the app-identity adapter: jest has no Expo configuration inlined, so the fake reads
// the app's own app.json as a phone build would. A test may stand in other values.
import type { AppInfo } from '../../src/platform/appInfo/types';

const mockAppInfoState: { override: Partial<AppInfo> } = { override: {} };

jest.mock('@/platform/appInfo', () => {
  const { appInfoFrom } = jest.requireActual('../../src/platform/appInfo/appInfoFrom');
  const { expo } = jest.requireActual('../../app.json');
  return {
    appInfo: (): AppInfo => ({ ...appInfoFrom(expo, 'android'), ...mockAppInfoState.override }),
  };
});

export const appInfoFake = {
  /** Later reads give these values instead of the configuration's. */
  setValues(values: Partial<AppInfo>) {
    mockAppInfoState.override = { ...values };
  },
};

beforeEach(() => {
  mockAppInfoState.override = {};
});
