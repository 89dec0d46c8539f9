import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createQueryClient } from './queryClient';

const TITLE = 'Error message!';

afterEach(() => jest.useRealTimers());

describe('the app query cache', () => {
  test.each([
    ['a load that asks for the toast shows it once, after three retries', { errorToast: true }, 4, 1],
    ['a load that shows its failure itself stays quiet', undefined, 4, 0],
  ])('%s', async (_case, meta, attempts, toasts) => {
    jest.useFakeTimers();
    render(<Toast />);
    const client = createQueryClient();
    const fetch = jest.fn(async () => Promise.reject(new Error('offline')));
    const load = client.fetchQuery({ queryKey: ['k'], queryFn: fetch, meta }).catch(() => undefined);

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await load;
    expect(fetch).toHaveBeenCalledTimes(attempts);
    expect(screen.queryAllByText(TITLE)).toHaveLength(toasts);
    client.clear();
  });

  test('a failed mutation is not retried and reports with the toast when asked', async () => {
    render(<Toast />);
    const client = createQueryClient();
    const send = jest.fn(async () => Promise.reject(new Error('refused')));
    const mutation = client.getMutationCache().build(client, { mutationFn: send, meta: { errorToast: true } });
    await act(() => mutation.execute(undefined).catch(() => undefined));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
    client.clear();
  });
});
