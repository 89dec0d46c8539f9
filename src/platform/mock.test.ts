// The facilities that features import resolve to the shared fakes, whose state one call resets.
import { Alert } from './alert';
import { getShownAlerts } from './alert/mock';
import { EventLogging } from './eventLogging';
import { getLoggedEvents } from './eventLogging/mock';
import { fileSystem } from './fileSystem';
import { resetPlatformFakes } from './mock';
import { TokenStore } from './tokenStore';

// Leaves a trace in four fakes through the plain facility imports, then expects all four to be
// empty after the reset. The checks before the reset hold only when those imports and the `/mock`
// helpers share the same module state.
test('facility imports get the fakes, and resetPlatformFakes empties them', async () => {
  Alert.alert('Title');
  EventLogging.log('QUILO_custom_event', 'PI_NewsScreen', '{}');
  await fileSystem.writeFile('dataPrivacy_termsOfUse.html', '<html></html>');
  await TokenStore.saveAccessToken('token');
  expect(getShownAlerts()).toHaveLength(1);
  expect(getLoggedEvents()).toEqual([{ category: 'QUILO_custom_event', name: 'PI_NewsScreen', json: '{}' }]);

  resetPlatformFakes();
  expect(getShownAlerts()).toEqual([]);
  expect(getLoggedEvents()).toEqual([]);
  await expect(fileSystem.exists('dataPrivacy_termsOfUse.html')).resolves.toBe(false);
  // An empty token store rejects instead of resolving to nothing, so the message shows that the
  // token is gone.
  await expect(TokenStore.loadAccessToken()).rejects.toThrow('No access token stored');
});
