/*
 * Drives the start-up checks and the later screen-lock check with a fake device whose answers, or
 * failures, each table row sets. The tests record which callbacks ran and in what order, so a
 * failed question can be told apart from a reassuring answer. The fakes are reset before each
 * test, because device state and recorded calls are shared.
 */
import { DeviceSecurity, getDeviceSecurityCalls, setDeviceState } from '../../platform/deviceSecurity/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { recheckScreenLock, runStartupDeviceChecks } from './deviceChecks';

/**
 * Put in a table row in place of an answer, it makes that question fail.
 */
const fails = new Error('check failed');

beforeEach(() => resetPlatformFakes());

/**
 * The checks resolve only after both questions have been answered, so the list is complete when it
 * is returned.
 */
async function findings() {
  const found: string[] = [];
  await runStartupDeviceChecks(DeviceSecurity, {
    onRooted: () => found.push('rooted'),
    onNoScreenLock: () => found.push('no screen lock'),
  });
  return found;
}

describe('start-up checks', () => {
  // An emulator, or a failing emulator test, ends the checks with no finding, even when `rooted`
  // is true. On a real device the two questions are independent: if the rooted one fails, a
  // missing screen lock is still found, and the other way round.
  test.each([
    { device: 'emulator', emulator: true, rooted: true, secured: false, found: [] },
    { device: 'emulator', emulator: true, rooted: fails, secured: fails, found: [] },
    { device: 'device', emulator: false, rooted: false, secured: true, found: [] },
    { device: 'device', emulator: false, rooted: true, secured: true, found: ['rooted'] },
    { device: 'device', emulator: false, rooted: false, secured: false, found: ['no screen lock'] },
    { device: 'device', emulator: false, rooted: true, secured: false, found: ['rooted', 'no screen lock'] },
    { device: 'device', emulator: false, rooted: fails, secured: false, found: ['no screen lock'] },
    { device: 'device', emulator: false, rooted: true, secured: fails, found: ['rooted'] },
    { device: 'device', emulator: false, rooted: fails, secured: fails, found: [] },
    { device: 'emulator test failing', emulator: fails, rooted: true, secured: false, found: [] },
  ])('$device, rooted $rooted, secured $secured: $found', async ({ emulator, rooted, secured, found }) => {
    setDeviceState({ emulator, rooted, secured });
    await expect(findings()).resolves.toEqual(found);
  });

  test('a real device is asked the rooted question before the screen lock', async () => {
    await findings();
    // Neither of the last two questions waits for the other's answer, so this is the order in
    // which they are asked.
    expect(getDeviceSecurityCalls()).toEqual(['isEmulator', 'isDeviceRooted', 'isDeviceSecured']);
  });
});

describe('the screen lock again on return to the foreground', () => {
  // `notice` is the opposite of `secured`, and stays empty on an emulator although the callback
  // still runs. When the screen-lock question fails, neither happens.
  test.each([
    { emulator: false, secured: false, notice: [true], answered: true },
    { emulator: false, secured: true, notice: [false], answered: true },
    { emulator: true, secured: false, notice: [], answered: true },
    { emulator: false, secured: fails, notice: [], answered: false },
  ])('emulator $emulator, secured $secured', async ({ emulator, secured, notice, answered }) => {
    setDeviceState({ emulator, secured });
    const shown: boolean[] = [];
    const after = jest.fn();
    await recheckScreenLock(DeviceSecurity, (show) => shown.push(show), after);
    // The recheck resolves without waiting for the emulator answer that the notice depends on;
    // this turn lets that answer arrive before the checks below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown).toEqual(notice);
    expect(after).toHaveBeenCalledTimes(answered ? 1 : 0);
  });
});
