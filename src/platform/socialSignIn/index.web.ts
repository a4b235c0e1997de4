import type { MicrosoftSignInSetUp, PreparedSignIn, SocialSignInAdapter } from './types';

export type {
  MicrosoftAuthorization,
  MicrosoftClientIds,
  MicrosoftSignInSetUp,
  PreparedSignIn,
  SocialSignInAdapter,
} from './types';

// A browser has neither provider's native client: the set-up is only recorded, and nothing in
// the page can start a sign-in from it.

export const configureGoogleSignIn: SocialSignInAdapter['configureGoogleSignIn'] = () => undefined;

export const prepareMicrosoftSignIn: SocialSignInAdapter['prepareMicrosoftSignIn'] = (
  setUp: MicrosoftSignInSetUp,
): PreparedSignIn & { setUp: MicrosoftSignInSetUp } => ({ platform: 'web', setUp });
