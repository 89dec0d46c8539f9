import { renderHook, waitFor } from '@testing-library/react-native';

import { restoreFetch, statusAnswer, stubFetch } from '../../../test/fakeGateway';
import { useBlobAddress } from './useBlobAddress';

const made: string[] = [];
const revoked: string[] = [];
beforeAll(() => {
  URL.createObjectURL = () => {
    made.push(`blob:${made.length}`);
    return made[made.length - 1];
  };
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});
afterEach(restoreFetch);

const AUTH = { headers: { Authorization: 'Bearer t' } };

describe('fetched picture addresses for the browser', () => {
  test('fetches with the headers, gives a blob address and releases it when the caller goes', async () => {
    const seen: Request[] = [];
    stubFetch((request) => {
      seen.push(request);
      return new Response('png');
    });
    const { result, unmount } = renderHook(() => useBlobAddress('https://gw.example/qr', AUTH));
    await waitFor(() => expect(result.current.uri).toMatch(/^blob:/));
    expect(seen[0].headers.get('Authorization')).toBe('Bearer t');
    unmount();
    expect(revoked).toContain(result.current.uri);
  });

  test.each([
    ['an error status', () => statusAnswer(404)],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s marks the load failed', async (_case, answer) => {
    stubFetch(answer as () => Response);
    const { result } = renderHook(() => useBlobAddress('https://gw.example/qr', AUTH));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.uri).toBeUndefined();
  });

  test('nothing is fetched while the headers are not there', () => {
    stubFetch(() => new Response('png'));
    const { result } = renderHook(() => useBlobAddress('https://gw.example/qr', undefined));
    expect(global.fetch).not.toHaveBeenCalled();
    expect(result.current).toEqual({ failed: false });
  });
});
