/*
 * Checks that the app name is registered with a provider function, and that calling this provider
 * returns the very component given.
 */
import { AppRegistry, Text } from 'react-native';

import { registerApp } from './registerApp';

test('the root component is registered as "quiloapp", the name the native hosts start', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const App = () => <Text>app</Text>;
  registerApp(App);
  expect(register).toHaveBeenCalledWith('quiloapp', expect.any(Function));
  expect(register.mock.calls[0][1]()).toBe(App);
});
