// What the app knows of itself from its own configuration (app.json), the same on every
// platform: the browser has no installed package to ask.

export interface AppInfo {
  /** "1.0.0" */
  version: string;
  /** The build number of this platform's build ("14"); empty when the configuration has none. */
  build: string;
  /** The package name the Android store lists the app under; empty when not configured. */
  storePackage: string;
}

export type AppPlatform = 'ios' | 'android' | 'web';
