// Fake of the link opener: it applies the app's real scheme rule, records what it opened
// and what it refused, and can be told that no app takes the next addresses.
import type { OpenOptions } from '../../src/platform/linking/types';

const mockLinkingState = {
  opened: [] as string[],
  refused: [] as unknown[],
  noHandler: false,
};

jest.mock('@/platform/linking', () => {
  const schemes = jest.requireActual('../../src/platform/linking/schemes');
  return {
    DEFAULT_SCHEMES: schemes.DEFAULT_SCHEMES,
    isOpenableAddress: schemes.isOpenableAddress,
    openExternalUrl: (url: unknown, options?: OpenOptions): Promise<boolean> => {
      if (!schemes.isOpenableAddress(url, options?.extraSchemes)) {
        mockLinkingState.refused.push(url);
        return Promise.resolve(false);
      }
      if (mockLinkingState.noHandler) return Promise.resolve(false);
      mockLinkingState.opened.push(url as string);
      return Promise.resolve(true);
    },
  };
});

export const linkingFake = {
  /** Addresses handed to the system, oldest first. */
  get opened(): readonly string[] {
    return [...mockLinkingState.opened];
  },
  /** Addresses the scheme rule refused, oldest first. */
  get refused(): readonly unknown[] {
    return [...mockLinkingState.refused];
  },
  /** No app takes the later addresses (the system finds no handler). */
  failOpens() {
    mockLinkingState.noHandler = true;
  },
  reset() {
    mockLinkingState.opened = [];
    mockLinkingState.refused = [];
    mockLinkingState.noHandler = false;
  },
};

beforeEach(() => linkingFake.reset());
