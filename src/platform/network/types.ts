export interface NetworkAdapter {
  /**
   * Asks once whether the device is connected and the internet answers. An answer that is
   * still being worked out is awaited rather than taken as "offline".
   */
  isOnline(): Promise<boolean>;
}
