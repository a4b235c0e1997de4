// Compiled-in switches of this client build. They are read directly where they matter and
// never change at run time.
export const schoolCode = 'marlowcrest';
export const isPersonalApp: boolean = false;
export const isPoweredBy: boolean = true;
// Kept for builds with social sign-in; nothing in this build reads it.
export const socialLogin: boolean = true;
export const IsTavelinParentApp: boolean = true;

export const BuildFlags = {
  schoolCode,
  isPersonalApp,
  isPoweredBy,
  socialLogin,
  IsTavelinParentApp,
} as const;

// The application's identity: the entry registers the root component under `name`, and the
// native projects start the component of that name (app.json passes it to their config plugin).
export const appIdentity = {
  name: 'orvendal',
  displayName: 'orvendal',
} as const;
