// What the sign-in screen records of the device it runs on. Each value is read on its own, so a
// failing read can be told apart from the others.

/** The current connection as one query of the network state sees it. */
export interface ConnectionState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** Known on Wi-Fi and Ethernet; missing on other links. */
  ipAddress?: string;
  subnet?: string;
}

/**
 * Values a platform cannot tell resolve to undefined (a browser knows no maker, model, system
 * or app version), so the sign-in leaves them out as it does a value not read yet.
 */
export interface DeviceAdapter {
  getManufacturer(): Promise<string | undefined>;
  /** The build id of the operating system. */
  getBuildId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getUserAgent(): Promise<string>;
  getAndroidId(): Promise<string>;
  /** The device (board) name, sent to the school as the model name. */
  getDevice(): Promise<string | undefined>;
  getSystemVersion(): Promise<string | undefined>;
  /** The app's own version. */
  getVersion(): Promise<string | undefined>;
  /** The app's own build number. */
  getBuildNumber(): Promise<string>;
  /** The app's own package name (bundle id on iOS). */
  getBundleId(): Promise<string>;
  getMacAddress(): Promise<string>;
  getUniqueId(): Promise<string>;
  /** The platform's name: "android" or "ios" on phones, "web" in a browser. */
  platformName(): string;
  /** One query of the network state, with the connection's address when it has one. */
  connectionState(): Promise<ConnectionState>;
}
