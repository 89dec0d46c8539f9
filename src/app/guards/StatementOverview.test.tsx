/*
 * Renders the statement page on its own, with navigation mocked and storage emptied before each
 * test, and checks what a press on the continue button does. The guard is represented by a plain
 * callback that notes when it is released, so the order of release and navigation can be compared
 * in one list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../navigation/navigationRef';
import { STATEMENT_ACCEPTED_KEY, StatementOverview, type StatementParams } from './StatementOverview';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const routeWith = (params: StatementParams) => ({ key: 'Statement-1', name: 'Statement', params });

beforeEach(async () => {
  jest.mocked(navigate).mockReset();
  await AsyncStorage.clear();
});

test('shows the statement and its continue button', async () => {
  render(<StatementOverview route={routeWith({ content: '<p>A note from the management.</p>', code: '2027-01' })} />);
  expect(await screen.findByText('A note from the management.')).toBeTruthy();
  expect(screen.getByText('CONTINUE')).toBeTruthy();
});

// A missing code is stored as null, the same as an explicit null, because the guard later compares
// the stored code strictly with the statement's, which is null when the server sends none.
test.each([
  { code: '2027-01', stored: { accepted: true, code: '2027-01' } },
  { code: null, stored: { accepted: true, code: null } },
  { code: undefined, stored: { accepted: true, code: null } },
])(
  'continue with code $code releases the guard, stores the acceptance, then opens the tab bar',
  async ({ code, stored }) => {
    const order: string[] = [];
    const statementActive = jest.fn(() => order.push('released'));
    jest.mocked(navigate).mockImplementation((name) => order.push(`navigate ${name}`));
    render(<StatementOverview route={routeWith({ content: '<p>x</p>', code, statementActive })} />);

    fireEvent.press(screen.getByText('CONTINUE'));

    expect(statementActive).toHaveBeenCalledWith(false);
    expect(order).toEqual(['released', 'navigate Tabbar']);
    // The page does not wait for its write, so the entry can appear in storage after navigation
    // has already happened.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STATEMENT_ACCEPTED_KEY)) ?? 'null')).toEqual(stored),
    );
  },
);
