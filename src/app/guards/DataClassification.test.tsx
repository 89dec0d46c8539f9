/*
 * Checks the greeting of the notice and what its button sets off, using the real store and the
 * AsyncStorage test storage but a faked navigation module. A token built from chosen claims signs
 * the person in, so the name reaches the screen through the same decoding as a real sign-in. The
 * button test then follows the acceptance into the navigation calls, the store and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jwt } from '../../../test/jwt';
import { renderWithStore } from '../../../test/renderWithStore';
import { config } from '../config';
import { loginSucceeded } from '../login';
import { navigate, push, resetKeeping } from '../navigation/navigationRef';
import { configureStore } from '../store/configureStore';
import { DataClassification } from './DataClassification';

// Jest hoists this call above the imports, so the component and the legal slice get the fakes; the
// calls recorded on them persist between tests until beforeEach resets them.
jest.mock('../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  resetKeeping: jest.fn(),
  goBack: jest.fn(),
}));

function signedInStore(claims: object) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(jwt({ preferred_username: 'anna.beispiel', ...claims })));
  return store;
}

beforeEach(async () => {
  jest.mocked(navigate).mockReset();
  jest.mocked(push).mockReset();
  jest.mocked(resetKeeping).mockReset();
  await AsyncStorage.clear();
});

// A claim that is not a string, such as 42, must be treated like a missing one.
test.each([
  [{ given_name: 'Anna' }, 'Anna'],
  [{}, undefined],
  [{ given_name: 42 }, undefined],
])('greets %j by first name: %s', (claims, name) => {
  renderWithStore(<DataClassification />, { store: signedInStore(claims) });
  expect(screen.getByHintText('dataClassificationWelcome').props.children).toBe('Hello');
  if (name) expect(screen.getByText(name)).toBeTruthy();
  else expect(screen.queryByText('Anna')).toBeNull();
  expect(screen.getByText('We also are looking forward to your feedback.')).toBeTruthy();
});

test('continue remembers the notice for the person, then opens the first channel choice over the tab bar', async () => {
  const store = signedInStore({ given_name: 'Anna' });
  renderWithStore(<DataClassification />, { store });

  fireEvent.press(screen.getByTestId('primary-button'));

  // A Main of its own over the tab bar: skipping the choice leaves it and shows the tab bar.
  await waitFor(() => expect(push).toHaveBeenLastCalledWith('Main', { screen: 'Onboarding' }));
  expect(resetKeeping).toHaveBeenCalledWith('Tabbar', { screen: 'NewsScreen' });
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().legal.hasSeenDataClassification).toBe(true);
  // The storage write may finish after the push. A key not yet written reads as null, which fails
  // the comparison and makes waitFor try again.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('hasSeenDataClassification')) ?? 'null')).toEqual(['anna.beispiel']),
  );
});
