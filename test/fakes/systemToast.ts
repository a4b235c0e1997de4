// Records the system toasts a test caused, instead of drawing them.
const mockShown: string[] = [];

jest.mock('@/platform/systemToast', () => ({
  showLongToast: (message: string) => {
    mockShown.push(message);
  },
}));

beforeEach(() => {
  mockShown.length = 0;
});

export const systemToastFake = {
  /** Every message shown since the test began, oldest first. */
  get shown(): readonly string[] {
    return [...mockShown];
  },
};
