export interface DeviceSecurityModule {
  /** True when a screen lock (PIN, pattern, password or biometrics over one) is set. */
  isDeviceSecured(): Promise<boolean>;
  /** True when the device is rooted or jail-broken. */
  isDeviceRooted(): Promise<boolean>;
  /** True on an emulator or simulator, where the two checks above are not asked. */
  isEmulator(): Promise<boolean>;
}
