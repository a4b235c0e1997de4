// Fake of the social sign-in set-up: records each Google configuration and each Microsoft
// client prepared; nothing signs in.
import type { MicrosoftSignInSetUp } from '../../src/platform/socialSignIn/types';

const mockSocialState = {
  googleConfigured: 0,
  microsoft: [] as MicrosoftSignInSetUp[],
};

jest.mock('@/platform/socialSignIn', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    configureGoogleSignIn: () => {
      mockSocialState.googleConfigured += 1;
    },
    prepareMicrosoftSignIn: (setUp: MicrosoftSignInSetUp) => {
      mockSocialState.microsoft.push(setUp);
      return { platform: Platform.OS };
    },
  };
});

export const socialSignInFake = {
  get googleConfigured(): number {
    return mockSocialState.googleConfigured;
  },
  /** Every Microsoft set-up, oldest first. */
  get microsoft(): readonly MicrosoftSignInSetUp[] {
    return [...mockSocialState.microsoft];
  },
};

beforeEach(() => {
  mockSocialState.googleConfigured = 0;
  mockSocialState.microsoft = [];
});
