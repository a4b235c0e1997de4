// Fake of the store-update adapter: the store answers "up to date" unless a test says
// otherwise; checks, update starts and store pages opened are recorded.
import type { StorePages } from '../../src/platform/updates/types';

type Answer<T> = { value: T } | { error: Error };

const mockUpdatesState = {
  needsUpdate: { value: false } as Answer<boolean>,
  startFailure: undefined as Error | undefined,
  checks: 0,
  starts: [] as string[],
  pages: [] as string[],
};

jest.mock('@/platform/updates', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    checkNeedsUpdate: (): Promise<boolean> => {
      mockUpdatesState.checks += 1;
      const answer = mockUpdatesState.needsUpdate;
      return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);
    },
    // The real adapter starts the immediate kind on Android and the defaults on iOS.
    startUpdate: (): Promise<void> => {
      mockUpdatesState.starts.push(Platform.OS === 'android' ? 'immediate' : 'default');
      return mockUpdatesState.startFailure
        ? Promise.reject(mockUpdatesState.startFailure)
        : Promise.resolve();
    },
    openStorePage: (pages: StorePages): Promise<boolean> => {
      mockUpdatesState.pages.push(Platform.OS === 'ios' ? pages.ios : pages.android);
      return Promise.resolve(true);
    },
  };
});

export const updatesFake = {
  /** What later checks answer, or the error they fail with. */
  answerNeedsUpdate(answer: boolean | Error) {
    mockUpdatesState.needsUpdate = answer instanceof Error ? { error: answer } : { value: answer };
  },
  /** Later update starts fail with `error`. */
  failStart(error: Error) {
    mockUpdatesState.startFailure = error;
  },
  get checks(): number {
    return mockUpdatesState.checks;
  },
  /** The kind of each update started: "immediate" (Android) or "default" (iOS). */
  get starts(): readonly string[] {
    return [...mockUpdatesState.starts];
  },
  /** Store pages opened, oldest first. */
  get pages(): readonly string[] {
    return [...mockUpdatesState.pages];
  },
};

beforeEach(() => {
  mockUpdatesState.needsUpdate = { value: false };
  mockUpdatesState.startFailure = undefined;
  mockUpdatesState.checks = 0;
  mockUpdatesState.starts = [];
  mockUpdatesState.pages = [];
});
