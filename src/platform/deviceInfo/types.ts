export interface DeviceInfoModule {
  /** The app's name as the system shows it. */
  getApplicationName(): string;
  getBundleId(): string | null;
  /** E.g. "Android", "iOS". */
  getSystemName(): string;
  /** E.g. "14", "17.4"; empty when unknown. */
  getSystemVersion(): string;
  /** The system name and version joined by one blank, e.g. "Android 14". */
  getSystemText(): string;
  /** The name the user gave the device, where the system tells it. */
  getDeviceName(): string | null;
  /** The device's model name, e.g. "iPhone 15"; empty when unknown. */
  getModel(): string;
  /** The device reports itself as a tablet. */
  isTablet(): boolean;
  /** The app's version text, the same that `AppInformation` gives. */
  getVersion(): Promise<string>;
}
