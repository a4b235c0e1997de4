import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AuthRequest, type DiscoveryDocument } from 'expo-auth-session';
import { Platform } from 'react-native';

import type { MicrosoftSignInSetUp, PreparedSignIn, SocialSignInAdapter } from './types';

export type {
  MicrosoftAuthorization,
  MicrosoftClientIds,
  MicrosoftSignInSetUp,
  PreparedSignIn,
  SocialSignInAdapter,
} from './types';

export const configureGoogleSignIn: SocialSignInAdapter['configureGoogleSignIn'] = () => {
  GoogleSignin.configure();
};

interface MicrosoftClient extends PreparedSignIn {
  request: AuthRequest;
  discovery: DiscoveryDocument;
}

export const prepareMicrosoftSignIn: SocialSignInAdapter['prepareMicrosoftSignIn'] = ({
  clientIds,
  authorization,
}: MicrosoftSignInSetUp): MicrosoftClient => ({
  platform: Platform.OS,
  request: new AuthRequest({
    clientId: Platform.OS === 'ios' ? clientIds.ios : clientIds.android,
    redirectUri: authorization.redirectUrl,
    scopes: [...authorization.scopes],
    extraParams: { ...authorization.additionalParameters },
  }),
  discovery: { ...authorization.serviceConfiguration },
});
