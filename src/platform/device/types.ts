/** What the HTTP client and the sync socket send about the device in hand. */
export interface DeviceInfo {
  /** The device's name as the user set it ("" when the platform gives none). */
  getDeviceName(): Promise<string>;
  /** The device's model identifier, such as "iPhone15,2". */
  getModelId(): string;
  /** The device's unique identifier, stable across starts. */
  getUniqueId(): Promise<string>;
  /** The user-agent string of the platform's web client. */
  getUserAgent(): Promise<string>;
  /** The device's IANA time-zone name. */
  getTimeZone(): string;
}
