import { Platform } from 'react-native';

import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { config } from '../../../app/config';
import { HttpError } from '../../../app/http';
import { fetchLivestream, gatewayPathOf } from './fetchLivestream';

const MISSING = Symbol('missing');

const RECORD = {
  iosUrl: 'https://stream.example.com/live/town-hall.m3u8',
  androidUrl: 'https://stream.example.com/live/town-hall.mpd',
  streamingKey: 'town-hall-key',
  sessionCookie: 'c00kie',
  title: 'unknown fields pass',
};

let answer: () => unknown;
beforeEach(() => {
  answerGateway(config.GATEWAY_BASE_URL, () => answer());
});
afterEach(restoreFetch);

/** What the request ends in: the stream, the failure kind of an HttpError, or another throw. */
async function outcome() {
  try {
    return { decoded: await fetchLivestream('/news/v1/livestreams/town-hall') };
  } catch (error) {
    return error instanceof HttpError ? { failed: error.failure.kind } : { threw: error };
  }
}

const stream = (fields: object = {}) => ({
  decoded: { url: RECORD.iosUrl, streamingKey: RECORD.streamingKey, sessionCookie: RECORD.sessionCookie, ...fields },
});
const malformed = { failed: 'malformed' };

test.each<[string, string | undefined, unknown, object]>([
  ['the record', undefined, RECORD, stream()],
  ['the record', undefined, null, malformed],
  ['the record', undefined, 'https://stream.example.com/live/town-hall.m3u8', malformed],
  ['the record', undefined, [RECORD], malformed],
  ['the record', undefined, 1e308, malformed],
  ['iosUrl', 'iosUrl', MISSING, malformed],
  ['iosUrl', 'iosUrl', null, malformed],
  ['iosUrl', 'iosUrl', 42, malformed],
  ['iosUrl', 'iosUrl', { href: RECORD.iosUrl }, malformed],
  // Only the running platform's address is read.
  ['androidUrl', 'androidUrl', null, stream()],
  ['androidUrl', 'androidUrl', ['x'], malformed],
  ['streamingKey', 'streamingKey', MISSING, stream({ streamingKey: 'A_STREAMING_KEY' })],
  ['streamingKey', 'streamingKey', null, stream({ streamingKey: 'A_STREAMING_KEY' })],
  ['streamingKey', 'streamingKey', Number.MAX_SAFE_INTEGER + 2, malformed],
  ['sessionCookie', 'sessionCookie', MISSING, stream({ sessionCookie: undefined })],
  ['sessionCookie', 'sessionCookie', { value: 'c00kie' }, malformed],
])('%s %j as %j', async (_field, field, value, expected) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  let body: unknown = value;
  if (field !== undefined) {
    const record: Record<string, unknown> = { ...RECORD };
    if (value === MISSING) delete record[field];
    else record[field] = value;
    body = record;
  }
  answer = () => body;
  expect(await outcome()).toEqual(expected);
});

describe('the stream record address on a gateway with a path of its own', () => {
  const GATEWAY = 'https://gw.example.com/api';
  test.each<[string, string, string | undefined]>([
    ['a path from the root', '/news/v1/livestreams/town-hall', '/news/v1/livestreams/town-hall'],
    ['a path without its "/"', 'news/v1/livestreams/town-hall', '/news/v1/livestreams/town-hall'],
    ['a path with its query', '/news/v1/livestreams/town-hall?lang=de', '/news/v1/livestreams/town-hall?lang=de'],
    ['an address on the gateway', 'https://gw.example.com/api/news/v1/livestreams/1', '/news/v1/livestreams/1'],
    ['an address beside the gateway path', 'https://gw.example.com/news/v1/livestreams/1', undefined],
    ['a path climbing out of it', '../admin/livestreams/1', undefined],
    ['another host', 'https://stream.example.com/api/news/v1/livestreams/1', undefined],
    ['a host without scheme', '//stream.example.com/api/news/v1/livestreams/1', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('%s', (_case, src, expected) => {
    expect(gatewayPathOf(src, GATEWAY)).toBe(expected);
    expect(gatewayPathOf(src, `${GATEWAY}/`)).toBe(expected);
  });

  test('on a gateway without a path a path stays as it is', () => {
    expect(gatewayPathOf('/news/v1/livestreams/1', 'https://gw.example.com')).toBe('/news/v1/livestreams/1');
  });
});
