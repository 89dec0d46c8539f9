/*
 * Checks that the phone and web variants both pass on the version text of the appInformation fake.
 */
import { setAppVersion } from '../appInformation/mock';

test.each(['./index', './index.web'])('%s gives the version text of the app information', async (variant) => {
  const { DeviceInfo } = jest.requireActual<typeof import('./index')>(variant);
  setAppVersion('1.12.1-123');
  await expect(DeviceInfo.getVersion()).resolves.toBe('1.12.1-123');
});
