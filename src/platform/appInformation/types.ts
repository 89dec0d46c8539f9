export interface AppInformationModule {
  /** Answers, through the callback and never at once, with the version text: "1.2.3-45" (version-build), or "1.2.3". */
  getVersion(callback: (version: string) => void): void;
}
