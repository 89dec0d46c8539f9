/**
 * Runs the real device checks against faked Expo modules whose answers come from one shared,
 * mutable object. Each test sets the field it needs before asking, and nothing puts the object
 * back between tests. Its name starts with `mock` because Jest hoists the `jest.mock` calls and
 * accepts such outer variables in their factories.
 */
const mockDevice = { level: 0, isDevice: true, rooted: false };

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: async () => mockDevice.level,
  // biometrics alone: a PIN-only device reports no enrolment here
  isEnrolledAsync: async () => mockDevice.level >= 2,
}));
jest.mock('expo-device', () => ({
  // A getter, so each read sees the current value; a plain property would keep the one from when
  // the factory ran.
  get isDevice() {
    return mockDevice.isDevice;
  },
  isRootedExperimentalAsync: async () => mockDevice.rooted,
}));

const { DeviceSecurity } = jest.requireActual<typeof import('./index')>('./index');

test.each([
  { lock: 'no screen lock', level: 0, secured: false },
  { lock: 'a PIN, pattern or password', level: 1, secured: true },
  { lock: 'weak biometrics', level: 2, secured: true },
  { lock: 'strong biometrics', level: 3, secured: true },
])('a device with $lock: secured $secured', async ({ level, secured }) => {
  mockDevice.level = level;
  await expect(DeviceSecurity.isDeviceSecured()).resolves.toBe(secured);
});

test.each([
  { isDevice: true, emulator: false },
  { isDevice: false, emulator: true },
])('a device with isDevice $isDevice counts as emulator: $emulator', async ({ isDevice, emulator }) => {
  mockDevice.isDevice = isDevice;
  await expect(DeviceSecurity.isEmulator()).resolves.toBe(emulator);
});

test.each([true, false])('the rooted check answers %s as the system finds it', async (rooted) => {
  mockDevice.rooted = rooted;
  await expect(DeviceSecurity.isDeviceRooted()).resolves.toBe(rooted);
});
