import type { DeviceSecurityModule } from '../../platform/deviceSecurity';

export type DeviceFindings = {
  /** The device is rooted or jail-broken. */
  onRooted(): void;
  /** No screen lock is set. */
  onNoScreenLock(): void;
};

const ignore = () => undefined;

/**
 * The start-up checks: none on an emulator; on a real device the rooted check and the screen-lock
 * check, asked in that order and answering independently. A check that fails finds nothing.
 * Resolves once every check has answered.
 */
export async function runStartupDeviceChecks(security: DeviceSecurityModule, findings: DeviceFindings): Promise<void> {
  let emulator: boolean;
  try {
    emulator = await security.isEmulator();
  } catch {
    return;
  }
  if (emulator) return;
  const rooted = security.isDeviceRooted().then((yes) => {
    if (yes === true) findings.onRooted();
  }, ignore);
  const secured = security.isDeviceSecured().then((yes) => {
    if (yes === false) findings.onNoScreenLock();
  }, ignore);
  await Promise.all([rooted, secured]);
}

/**
 * On a return to the foreground: the screen lock is asked first; when that fails, nothing else
 * happens. Otherwise the screen-lock notice follows the answer on a real device, and `whenAnswered`
 * runs (without waiting for the emulator test).
 */
export async function recheckScreenLock(
  security: DeviceSecurityModule,
  showScreenLockNotice: (show: boolean) => void,
  whenAnswered: () => void,
): Promise<void> {
  let secured: boolean;
  try {
    secured = await security.isDeviceSecured();
  } catch {
    return;
  }
  security.isEmulator().then((emulator) => {
    if (!emulator) showScreenLockNotice(!secured);
  }, ignore);
  whenAnswered();
}
