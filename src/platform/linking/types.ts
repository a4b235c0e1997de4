export interface OpenOptions {
  /**
   * Schemes this one call may open besides the default ones (the payment page's UPI apps,
   * say). They widen this call only; schemes that run code or reach the device's own
   * files are refused even here.
   */
  extraSchemes?: readonly string[];
}

export interface LinkOpener {
  /**
   * Hands `url` to the system (the browser, the mail app, the dialler or the app that
   * handles the link). Resolves true once handed over, false when the address was
   * refused or nothing took it; never rejects.
   */
  openExternalUrl(url: unknown, options?: OpenOptions): Promise<boolean>;
}
