// Fake of vibration: records each request's length instead of shaking anything.
const mockVibrations: number[] = [];

jest.mock('@/platform/vibration', () => ({
  vibrate: (durationMs: number) => {
    mockVibrations.push(durationMs);
  },
}));

export const vibrationFake = {
  /** The lengths asked for since the test began, oldest first. */
  get vibrations(): readonly number[] {
    return [...mockVibrations];
  },
};

beforeEach(() => {
  mockVibrations.length = 0;
});
