// Fake of the launch-screen adapter: counts how often the app hid the launch screen.
const mockLaunchScreen = { hides: 0 };

jest.mock('@/platform/launchScreen', () => ({
  hideLaunchScreen: () => {
    mockLaunchScreen.hides += 1;
  },
}));

export const launchScreenFake = {
  get hides() {
    return mockLaunchScreen.hides;
  },
  reset() {
    mockLaunchScreen.hides = 0;
  },
};

beforeEach(() => launchScreenFake.reset());
