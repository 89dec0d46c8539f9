export interface ActivityPropertiesModule {
  /** Android: the window shrinks above the keyboard instead of being covered by it. */
  setSoftInputToAdjustResize(): void;
}
