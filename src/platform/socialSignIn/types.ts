// The sign-in clients of the identity providers, prepared when the sign-in screen shows. This
// build offers no control that starts a sign-in with them.

/** The Microsoft identity platform client's application (client) id on each phone platform. */
export interface MicrosoftClientIds {
  android: string;
  ios: string;
}

/** Where and how a Microsoft sign-in would authorise. */
export interface MicrosoftAuthorization {
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters: Readonly<Record<string, string>>;
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
  };
}

export interface MicrosoftSignInSetUp {
  clientIds: MicrosoftClientIds;
  authorization: MicrosoftAuthorization;
}

/** A prepared client, held by its screen; its shape is the platform's own. */
export type PreparedSignIn = { readonly platform: string };

export interface SocialSignInAdapter {
  /** Google Sign-In with the project's defaults (no options). */
  configureGoogleSignIn(): void;
  /** Prepares the Microsoft client of this platform and hands it back; nothing signs in. */
  prepareMicrosoftSignIn(setUp: MicrosoftSignInSetUp): PreparedSignIn;
}
