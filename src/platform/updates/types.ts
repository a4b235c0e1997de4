// The app store's own update flow, and the store pages of other apps.

/** One app's page on each store. */
export interface StorePages {
  /** Google Play */
  android: string;
  /** App Store */
  ios: string;
}

export interface UpdatesAdapter {
  /** Asks the store whether a newer version of this app is to be installed. */
  checkNeedsUpdate(): Promise<boolean>;
  /**
   * Starts the store's update: on Android the immediate (blocking) kind, on iOS the update
   * prompt with its own defaults.
   */
  startUpdate(): Promise<void>;
  /** Opens the page of this platform's store; resolves false when nothing opened it. */
  openStorePage(pages: StorePages): Promise<boolean>;
}
