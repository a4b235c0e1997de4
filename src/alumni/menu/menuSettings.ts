// Settings of the menu that come with the build.
export const menuSettings = Object.freeze({
  /** The web host of the Android store, whose app-details page "Rate Us" opens. */
  storeHost: 'https://play.google.com',
});
