/*
 * Checks what the statement page draws and what a press on CONTINUE does, and in which order. The
 * page is rendered without a navigator and `navigate` is a mock, so its calls are the trace of
 * leaving the page. Storage is emptied before each test and the gateway stays silent, so a
 * statement comes either from the route params or from a query cache that a test has filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { STATEMENT_ACCEPTED_KEY } from '../../../app/guards/statementAcceptance';
import { navigate } from '../../../app/navigation/navigationRef';
import { pendingAnswer, answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { testQueryClient } from '../../../../test/queryClient';
import { config } from '../../../app/config';
import type { StatementParams } from '../types';
import { StatementOverview } from './StatementOverview';

jest.mock('../../../app/navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const routeWith = (params: StatementParams) => ({ key: 'Statement-1', name: 'Statement', params });

beforeEach(async () => {
  // A reset also removes the implementation that the order test installs, which would go on
  // writing to that test's array.
  jest.mocked(navigate).mockReset();
  await AsyncStorage.clear();
  // The page's own statement query never answers: what it shows comes from its params.
  answerGateway(config.GATEWAY_BASE_URL, pendingAnswer);
});
afterEach(() => restoreFetch());

/**
 * Each render gets a new client unless a test passes its own, so no cached statement carries over.
 */
const renderPage = (page: ReactElement, client = testQueryClient()) =>
  render(<QueryClientProvider client={client}>{page}</QueryClientProvider>);

test('shows the statement and its continue button', async () => {
  renderPage(
    <StatementOverview route={routeWith({ content: '<p>A note from the management.</p>', code: '2027-01' })} />,
  );
  expect(await screen.findByText('A note from the management.')).toBeTruthy();
  expect(screen.getByText('CONTINUE')).toBeTruthy();
});

// With `undefined` the page falls back to its query, which is still pending here, so there is no
// code and `null` is stored, just as for an explicit `null`.
test.each([
  { code: '2027-01', stored: { accepted: true, code: '2027-01' } },
  { code: null, stored: { accepted: true, code: null } },
  { code: undefined, stored: { accepted: true, code: null } },
])(
  'continue with code $code releases the guard, stores the acceptance, then opens the tab bar',
  async ({ code, stored }) => {
    // Both mocks write to one list, which shows their order and not only that each ran.
    const order: string[] = [];
    const statementActive = jest.fn(() => order.push('released'));
    jest.mocked(navigate).mockImplementation((name) => order.push(`navigate ${name}`));
    renderPage(<StatementOverview route={routeWith({ content: '<p>x</p>', code, statementActive })} />);

    fireEvent.press(screen.getByText('CONTINUE'));

    expect(statementActive).toHaveBeenCalledWith(false);
    expect(order).toEqual(['released', 'navigate Tabbar']);
    // The write ends after the press has returned. Until then the missing key parses as `null`,
    // the comparison fails and `waitFor` asks again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STATEMENT_ACCEPTED_KEY)) ?? 'null')).toEqual(stored),
    );
  },
);

test('opened without params it shows the statement the query holds, and continue stores its code', async () => {
  const client = testQueryClient();
  // The key has to equal that of the page's own query, or the page would not find this entry.
  client.setQueryData(['statement', 'statement', 'statement'], { showInApp: true, content: '<p>New</p>', code: 'S2' });
  renderPage(<StatementOverview route={{ key: 'Statement-1', name: 'Statement' }} />, client);
  expect(await screen.findByText('New')).toBeTruthy();
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(STATEMENT_ACCEPTED_KEY)) ?? 'null')).toEqual({
      accepted: true,
      code: 'S2',
    }),
  );
});
