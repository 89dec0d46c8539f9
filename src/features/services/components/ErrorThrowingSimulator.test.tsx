/*
 * Renders the crash-test buttons under different values of the build switch and checks when they
 * appear and what each press raises. The switch lives on `globalThis`, where the mocked config
 * reads it, so a test must set it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRaisedNativeErrors, __reset } from '../../../platform/nativeErrorThrowing/mock';
import { ErrorThrowingSimulator } from './ErrorThrowingSimulator';

// The build configuration is frozen at load; here each test says what the switch holds.
jest.mock('../../../app/config', () => {
  const actual = jest.requireActual('../../../app/config');
  return {
    config: new Proxy(
      { ...actual.config },
      {
        // Read at each access, so a value set after the modules have loaded still counts. Every
        // other key comes from the copied real configuration.
        get: (target, key) =>
          key === 'ERROR_HANDLING_TESTING' ? (globalThis as { errorSwitch?: string }).errorSwitch : target[key],
      },
    ),
  };
});
const setSwitch = (value: string | undefined) => ((globalThis as { errorSwitch?: string }).errorSwitch = value);

beforeEach(() => __reset());

test.each([['false'], [undefined]])('with the switch %j nothing is drawn', (value) => {
  setSwitch(value);
  render(<ErrorThrowingSimulator />);
  expect(screen.queryByText('Throw JS Error')).toBeNull();
});

test('switched on: one button raises a script error, the other calls the native module', () => {
  setSwitch('true');
  render(<ErrorThrowingSimulator />);
  fireEvent.press(screen.getByText('Throw Native Error'));
  expect(getRaisedNativeErrors()).toEqual(['Native Error']);
  expect(() => fireEvent.press(screen.getByText('Throw JS Error'))).toThrow('JS error');
});
