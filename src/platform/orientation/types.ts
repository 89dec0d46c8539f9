/** The orientation lock of full-screen media; every call settles without throwing. */
export interface OrientationModule {
  lockPortrait(): void;
  lockLandscape(): void;
  unlockAll(): void;
}
