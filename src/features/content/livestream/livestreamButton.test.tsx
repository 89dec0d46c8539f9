import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '../../../app/config';
import { getLoggedEvents, __reset as resetEvents } from '../../../platform/eventLogging/mock';
import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { renderHere, rootRoutes } from '../../../../test/navigationHarness';
import { HTMLRenderer } from '../htmlRenderer/HTMLRenderer';
import { gatewayPathOf } from './fetchLivestream';
import { cookieHeaderFor, cookieHostOf, cookieHeaderOf, streamCookieOf } from './streamCookie';
import { streamSourceOf } from './streamSource';

const GATEWAY = config.GATEWAY_BASE_URL;
const RECORD = {
  iosUrl: 'https://stream.example.com:8443/live/town-hall.m3u8',
  androidUrl: 'https://stream.example.com:8443/live/town-hall.mpd',
  streamingKey: 'town-hall-key',
  sessionCookie: 'c00kie',
};

let sent: string[];
beforeEach(() => {
  sent = [];
  resetEvents();
});
afterEach(restoreFetch);

function answer(reply: () => unknown) {
  answerGateway(GATEWAY, (request) => {
    sent.push(request.url);
    return reply();
  });
}

const events = () => getLoggedEvents().map((e) => ({ name: e.name, data: JSON.parse(e.json) as object }));

/**
 * Draws the button on a page, handed the page's navigation or none, and presses it; each test waits for
 * the outcome it is about.
 */
async function press(src = '/news/v1/livestreams/town-hall', withNavigation = true) {
  const { navigation } = await renderHere(
    (here) => (
      <HTMLRenderer
        content={`<livestream src="${src}" label="Watch"></livestream>`}
        navigation={withNavigation ? here : null}
      />
    ),
    ['Livestream'],
  );
  fireEvent.press(screen.getByText('WATCH'));
  return navigation;
}

describe('livestream button', () => {
  test('a record opens the stream with its platform address and cookie, and logs its key', async () => {
    answer(() => RECORD);
    const navigation = await press();
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Here', 'Livestream']));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      livestream: { uri: RECORD.iosUrl, sessionCookie: RECORD.sessionCookie },
    });
    await untilIdle();
    expect(sent).toEqual([`${GATEWAY}/news/v1/livestreams/town-hall`]);
    expect(events()).toEqual([
      { name: 'Action_StartStreamSuccess', data: expect.objectContaining({ streamingKey: 'town-hall-key' }) },
    ]);
    expect(JSON.stringify(getLoggedEvents())).not.toContain(RECORD.sessionCookie);
  });

  test('a record without a key is logged with the stand-in key; without navigation nothing opens', async () => {
    answer(() => ({ ...RECORD, streamingKey: undefined }));
    const navigation = await press(undefined, false);
    await waitFor(() =>
      expect(events()).toEqual([
        { name: 'Action_StartStreamSuccess', data: expect.objectContaining({ streamingKey: 'A_STREAMING_KEY' }) },
      ]),
    );
    await untilIdle();
    expect(screen.queryByTestId('quilo-modal')).toBeNull();
    expect(rootRoutes(navigation)).toEqual(['Here']);
  });

  test.each([
    ['403', () => statusAnswer(403), 'ErrorHandlingLivestreamingAuthorizedGroup', 'Action_ActionStartStreamFail403'],
    [
      '404',
      () => statusAnswer(404),
      'ErrorHandlingLivestreamingStreamingInterrupted',
      'Action_ActionStartStreamFail404',
    ],
    [
      '500',
      () => statusAnswer(500),
      'ErrorHandlingLivestreamingStreamingInterrupted',
      'Action_ActionStartStreamFail404',
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'ErrorHandlingLivestreamingStreamingInterrupted',
      'Action_ActionStartStreamFail404',
    ],
    [
      'a malformed body',
      () => new Response('{"x": [1', { headers: { 'content-type': 'application/json' } }),
      'ErrorHandlingLivestreamingStreamingInterrupted',
      'Action_ActionStartStreamFail404',
    ],
    [
      'a script stream address',
      () => ({ ...RECORD, iosUrl: 'javascript:alert(1)' }),
      'ErrorHandlingLivestreamingStreamingInterrupted',
      'Action_ActionStartStreamFail404',
    ],
  ])('%s: its message and event, nothing opens, and Ok closes the message', async (_name, reply, textKey, event) => {
    answer(reply);
    const navigation = await press();
    await waitFor(() => expect(screen.getByTestId('quilo-modal')).toBeTruthy());
    await untilIdle();
    const { t } = jest.requireActual<typeof import('../../../i18n')>('../../../i18n');
    expect(screen.getByText(t(textKey))).toBeTruthy();
    expect(screen.getByText(t('ErrorHandlingLivestreamingSorry'))).toBeTruthy();
    expect(events().map((e) => e.name)).toEqual([event]);
    expect(rootRoutes(navigation)).toEqual(['Here']);
    fireEvent.press(screen.getByText(t('ok').toUpperCase()));
    expect(screen.queryByTestId('quilo-modal')).toBeNull();
  });

  test('an address off the gateway is never asked for and shows the interrupted message', async () => {
    answer(() => RECORD);
    await press('https://streams.example.org/news/v1/livestreams/town-hall');
    expect(await screen.findByTestId('quilo-modal')).toBeTruthy();
    await untilIdle();
    expect(sent).toEqual([]);
  });

  test.each([
    ['/news/v1/livestreams/a', '/news/v1/livestreams/a'],
    ['news/v1/livestreams/a?x=1', '/news/v1/livestreams/a?x=1'],
    [`${GATEWAY}/news/v1/livestreams/a`, '/news/v1/livestreams/a'],
    ['https://gw.example.com.evil.example/news', undefined],
    ['//streams.example.org/news', undefined],
    [`${GATEWAY.replace('://', '://user@')}/news`, undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the gateway path of %j is %j', (src, path) => {
    expect(gatewayPathOf(src)).toBe(path);
  });
  test('a gateway with a path keeps its own path out of the request path', () => {
    expect(gatewayPathOf('https://gw.example.com/api/news/1', 'https://gw.example.com/api')).toBe('/news/1');
    expect(gatewayPathOf('https://gw.example.com/apix/news/1', 'https://gw.example.com/api')).toBeUndefined();
  });
});

describe('stream cookie', () => {
  test.each([
    ['https://stream.example.com:8443/live.m3u8', 'stream.example.com:8443'],
    ['http://stream.example.com/live', 'stream.example.com'],
    ['rtmp://stream.example.com/live', ''],
    ['not an address', ''],
  ])('the cookie host of %s is %j', (uri, host) => {
    expect(cookieHostOf(uri)).toBe(host);
  });

  test('only a plain cookie value becomes a header', () => {
    expect(cookieHeaderOf(streamCookieOf('https://s.example.com/l', 'abc'))).toEqual({
      Cookie: 'STREAMING_SESSION=abc',
    });
    expect(streamCookieOf('https://s.example.com/l', 'a;b')).toBeUndefined();
    expect(streamCookieOf('https://s.example.com/l', 'a\r\nX-Other: 1')).toBeUndefined();
    expect(streamCookieOf('rtmp://s.example.com/l', 'abc')).toBeUndefined();
  });
});

describe('where the session cookie goes', () => {
  const STREAM = 'https://stream.example.com:8443/live/town-hall.m3u8';
  const cookie = streamCookieOf(STREAM, 'c00kie');
  const HEADER = { Cookie: 'STREAMING_SESSION=c00kie' };

  test.each<[string, string, object | undefined]>([
    ['the stream address', STREAM, HEADER],
    ['another path of the stream host', 'https://stream.example.com:8443/segments/1.ts', HEADER],
    ['the host in other letter case', 'https://Stream.Example.com:8443/live/2.ts', HEADER],
    ['a segment host of its own', 'https://cdn.example.net/live/1.ts', undefined],
    ['the stream host on another port', 'https://stream.example.com/live/1.ts', undefined],
    ['a look-alike host', 'https://stream.example.com.evil.example:8443/live/1.ts', undefined],
    ['the stream host over plain http', 'http://stream.example.com:8443/live/1.ts', undefined],
    ['the stream host as a user name', 'https://stream.example.com:8443@evil.example/live/1.ts', undefined],
    ['no address', 'not an address', undefined],
  ])('%s', (_case, request, expected) => {
    expect(cookieHeaderFor(request, cookie)).toEqual(expected);
  });

  const headersOf = (uri: string, value?: string) => (streamSourceOf(uri, value) as { headers?: object }).headers;

  test.each(['ios', 'android'] as const)('the %s player gets it only for a stream over https', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(headersOf(STREAM, 'c00kie')).toEqual(HEADER);
    expect(headersOf('http://stream.example.com/live/town-hall.m3u8', 'c00kie')).toBeUndefined();
    expect(headersOf(STREAM)).toBeUndefined();
  });
});
