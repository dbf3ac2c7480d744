export interface DeviceInfo {
  /** The name the device goes by, as the platform reports it; "" when it reports none. */
  deviceName(): Promise<string>;
}
