/*
 * Tests the important messages at three levels: the reducer with plain actions, the decoding of
 * the server file through a real store, and the drawn dialog from start to confirmation. The clock
 * stands still at NOW, so expiry depends on the test data alone. `serverList` is what the stubbed
 * fetch answers and `sent` collects the requested addresses; both are reset before each test. A
 * test has to set `serverList` before it starts the app or loads again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getOpenAlert } from '../../platform/alert/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { restoreFetch, stubFetch } from '../../../test/fakeGateway';
import { renderWithStore } from '../../../test/renderWithStore';
import { config } from '../../app/config';
import { MALFORMED_ANSWER, type RequestAnswerAction } from '../../app/http';
import { clock } from '../../app/persistence/clock';
import { loadState, saveState } from '../../app/persistence/persistedState';
import { configureStore } from '../../app/store/configureStore';
import samples from '../../../dev-services/data/importantMessagesSamples.json';
import { ImportantMessage } from './ImportantMessage';
import {
  confirmCurrentImportantMessage,
  importantMessagesReducer,
  loadImportantMessages,
  setConfirmedImportantMessages,
  type ImportantMessageRecord,
  type ImportantMessagesState,
} from './importantMessagesSlice';
import { HTMLRenderer } from '../content';

// The renderer's code loads with the first content drawn; here it is loaded from the start.
beforeAll(() => HTMLRenderer.preload());

/**
 * LATER lies five months after this instant, so a message built with the defaults has not expired
 * unless a test overrides its expiry.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');
const LATER = '2027-06-01T00:00:00Z';

/**
 * The cast lets a test use any value as creation time. The title is made from it, so message(1) is
 * titled 'Message 1', which the screen tests look for. `extra` is spread last and replaces a
 * default even with undefined.
 */
const message = (creation_time: unknown, extra: Partial<ImportantMessageRecord> = {}) =>
  ({
    title: `Message ${String(creation_time)}`,
    message: '<p>Body</p>',
    creation_time,
    expiration_time: LATER,
    ...extra,
  }) as ImportantMessageRecord;

/**
 * Built by hand, this action reaches the reducer without passing through the decoder.
 */
const received = (data: unknown) => ({ type: 'LOAD_IMPORTANT_MESSAGES_SUCCESS', payload: { data, status: 200 } });
/**
 * Applies the actions from left to right. Without a state it begins with the reducer's initial
 * one, obtained through an action that no case handles.
 */
const run = (state?: ImportantMessagesState, ...actions: UnknownAction[]) =>
  actions.reduce(importantMessagesReducer, state ?? importantMessagesReducer(undefined, { type: '@@init' }));
const titles = (state: ImportantMessagesState) => state.data.map((m) => m.creation_time);

let sent: string[];
let serverList: unknown;

beforeEach(async () => {
  resetPlatformFakes();
  // The tests reuse the creation times 1, 2 and 3, so a confirmed list saved by one test would
  // hide messages in the next.
  await AsyncStorage.clear();
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  sent = [];
  serverList = [];
  // `serverList` is read when a request arrives, not when the stub is installed, so a test can
  // change the answer between two loads.
  stubFetch((request) => {
    sent.push(request.url);
    return Response.json(serverList);
  });
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('importantMessagesReducer', () => {
  // Identities are compared by type as well as value: the confirmed number 2 removes message 2 but
  // not the text '2'. Message 3 ran out a second before NOW and message 4 exactly at it, which
  // already counts as expired. Message 5 has no expiry and message 6 an unreadable one. That
  // leaves 1, '2' and 7.
  test('a received list keeps, in order, only what is neither confirmed nor expired', () => {
    const state = run(
      { data: [], confirmed: [2, '2027-01'] },
      received([
        message(1),
        message(2),
        message('2027-01'),
        message('2'),
        message(3, { expiration_time: '2026-12-31T23:59:59Z' }),
        message(4, { expiration_time: '2027-01-01T09:00:00Z' }),
        message(5, { expiration_time: undefined }),
        message(6, { expiration_time: 'soon' }),
        message(7),
      ]),
    );
    expect(titles(state)).toEqual([1, '2', 7]);
  });

  // A received list replaces the earlier one instead of being merged into it.
  test('an empty list empties what was loaded', () => {
    expect(titles(run(undefined, received([message(1)]), received([])))).toEqual([]);
  });

  // `toBe` demands the same object, so a failure must not even produce an equal copy of the state.
  test('a failed load keeps the messages', () => {
    const before = run(undefined, received([message(1)]));
    expect(run(before, { type: 'LOAD_IMPORTANT_MESSAGES_FAIL', error: { message: 'Network Error' } })).toBe(before);
  });

  // Message 1 and its twin share one creation time, so a single confirmation removes both and
  // leaves 2. The last check starts without a confirmed list, which is then created with 'a' as
  // its first entry.
  test('confirming remembers the creation time in a new list and drops every message that has it', () => {
    const before = run({ data: [], confirmed: [9] }, received([message(1), message(1, { title: 'twin' }), message(2)]));
    const after = run(before, confirmCurrentImportantMessage());
    expect(after.confirmed).toEqual([9, 1]);
    expect(after.confirmed).not.toBe(before.confirmed);
    expect(titles(after)).toEqual([2]);
    expect(run({ data: [] }, received([message('a')]), confirmCurrentImportantMessage()).confirmed).toEqual(['a']);
  });

  // If 0 or an empty text were remembered, later messages carrying the same value would be hidden
  // as already confirmed. The message therefore only leaves the list, and `confirmed` stays [9].
  test.each([undefined, '', 0])(
    'a message with creation time %p is confirmed away without being remembered',
    (time) => {
      const after = run(
        { data: [], confirmed: [9] },
        received([message(time), message(2)]),
        confirmCurrentImportantMessage(),
      );
      expect(titles(after)).toEqual([2]);
      expect(after.confirmed).toEqual([9]);
    },
  );

  // The filter runs when a list is received, not when the confirmed list is set, so message 1
  // stays although 1 is now confirmed. This is why a start has to restore before it loads.
  test('restoring the confirmed list leaves the shown messages as they are; confirming nothing changes nothing', () => {
    const loaded = run(undefined, received([message(1)]));
    expect(run(loaded, setConfirmedImportantMessages([1])).data).toEqual(loaded.data);
    const empty = run();
    expect(run(empty, confirmCurrentImportantMessage())).toBe(empty);
  });
});

describe('the server file', () => {
  // A symbol cannot be confused with a field value. It tells the table test to delete the field,
  // which is a different case from sending null.
  const MISSING = Symbol('missing');
  // The exact sum would be 2^53 + 1, which a double cannot hold; it rounds to 2^53, the same
  // result as adding 1.
  const BIG = Number.MAX_SAFE_INTEGER + 2;

  // One message is put into the store first, so a refused answer shows itself by 'before' still
  // being there. The list then takes the full path of request, decoder and reducer. A failed
  // answer carries `error`, whose code tells a malformed file from any other failure.
  async function load(list: unknown) {
    const store = configureStore(config);
    store.dispatch(received([message('before')]) as never);
    serverList = list;
    const answer = (await store.dispatch(loadImportantMessages())) as unknown as RequestAnswerAction;
    const outcome = 'error' in answer ? (answer.error.code === MALFORMED_ANSWER ? 'malformed' : 'failed') : 'decoded';
    return { outcome, shown: titles(store.getState().importantMessages) };
  }

  // The columns are field, value, outcome and the creation times shown afterwards. A wrong title,
  // text or identity refuses the file and leaves 'before' in place, while an absent or null
  // creation time is accepted as undefined. An unusable expiry does not refuse the file: it is
  // decoded and the message is then filtered out, hence the empty lists. A numeric time stamp
  // works as well as a text.
  test.each<[string, unknown, 'decoded' | 'malformed', unknown[]]>([
    ['title', MISSING, 'malformed', ['before']],
    ['title', null, 'malformed', ['before']],
    ['title', 5, 'malformed', ['before']],
    ['title', ['Title'], 'malformed', ['before']],
    ['message', { html: '<p>x</p>' }, 'malformed', ['before']],
    ['message', MISSING, 'malformed', ['before']],
    ['creation_time', MISSING, 'decoded', [undefined]],
    ['creation_time', null, 'decoded', [undefined]],
    ['creation_time', Number.MAX_SAFE_INTEGER, 'decoded', [Number.MAX_SAFE_INTEGER]],
    // Beyond the exact whole numbers two messages could share one identity.
    ['creation_time', BIG, 'malformed', ['before']],
    ['creation_time', 1e308, 'malformed', ['before']],
    ['creation_time', { at: 1 }, 'malformed', ['before']],
    ['creation_time', [1], 'malformed', ['before']],
    ['creation_time', true, 'malformed', ['before']],
    ['expiration_time', null, 'decoded', []],
    ['expiration_time', { at: LATER }, 'decoded', []],
    ['expiration_time', [LATER], 'decoded', []],
    ['expiration_time', 'next week', 'decoded', []],
    ['expiration_time', Date.parse(LATER), 'decoded', [7]],
  ])('a message whose %s is %p: %s, shown %p', async (field, value, outcome, shown) => {
    const entry: Record<string, unknown> = { ...message(7), [field]: value };
    if (value === MISSING) delete entry[field];
    await expect(load([entry])).resolves.toEqual({ outcome, shown });
  });

  // Neither a wrong wrapper nor wrong entries are partly accepted; each case leaves the earlier
  // message standing.
  test.each([
    ['a record', { messages: [message(1)] }],
    ['a text', 'messages'],
    ['a number', 42],
    ['null', null],
    ['a list of other things', ['text', 3]],
    ['a list of lists', [[message(1)]]],
  ])('a file that is %s is malformed and keeps the messages', async (_case, list) => {
    await expect(load(list)).resolves.toEqual({ outcome: 'malformed', shown: ['before'] });
  });
});

async function startApp() {
  const store = configureStore(config);
  // what the app's start does: restore, then save every change
  const restored = await loadState().catch(() => undefined);
  // The confirmed list must be in the store before the load, because it is applied when the list
  // arrives. Subscribing after the restore keeps the restore itself from triggering a save. If
  // loading the saved state fails, the app starts with nothing confirmed.
  if (restored) store.dispatch(setConfirmedImportantMessages(restored.importantMessages.confirmed));
  store.subscribe(() => saveState(store.getState()));
  renderWithStore(<ImportantMessage />, { store });
  // Waiting inside `act` lets the answer reach the store and the dialog be drawn before the test
  // goes on.
  await act(async () => {
    await store.dispatch(loadImportantMessages());
  });
  return store;
}

describe('ImportantMessage', () => {
  test('loads from the news service and shows the messages one after another until confirmed, also after a restart', async () => {
    serverList = [message(1), message(2, { title: 'Second' }), message(3, { title: 'Third' })];
    await startApp();
    expect(sent).toEqual([`${config.NEWS_SERVICE_URL}/important_messages.json`]);

    // One load serves all three rounds: each press drops the first message, and the next one takes
    // its place in the dialog.
    for (const title of ['Message 1', 'Second', 'Third']) {
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('GOT IT'));
    }
    expect(screen.queryByTestId('quilo-modal')).toBeNull();

    // The second start has a new store and is served messages 1 to 3 again along with 4. Only
    // 'New' appears, so the three confirmations must have come back from the saved state.
    screen.unmount();
    serverList = [...(serverList as ImportantMessageRecord[]), message(4, { title: 'New' })];
    await startApp();
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByTestId('quilo-modal')).toBeNull();
  });

  test('a message without creation time is confirmed away like any other', async () => {
    serverList = [message(undefined, { title: 'Anonymous' })];
    await startApp();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByText('Anonymous')).toBeNull();
  });

  // Message 2 is valid, but the entry after it has a record as title and a list as text. Because
  // the file is taken whole, the valid message is not shown either.
  test('a file with a message that cannot be drawn changes nothing: the message shown stays', async () => {
    serverList = [message(1)];
    const store = await startApp();
    serverList = [
      message(2),
      { title: { text: 'x' }, message: ['<p>x</p>'], creation_time: 5, expiration_time: LATER },
    ];
    await act(async () => {
      await store.dispatch(loadImportantMessages());
    });
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(screen.queryByText('Message 2')).toBeNull();
  });

  // 'Bad' is pressed first, so the missing alert can only be its doing. 'Open' then raises an
  // alert in the app instead of going straight to Linking. Following a link does not confirm the
  // message, so it stays on screen.
  test('links in a message go through the app link routing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serverList = [
      message(1, { message: '<p><a href="msteams://l/chat/0/0">Open</a> <a href="javascript:alert(1)">Bad</a></p>' }),
    ];
    await startApp();
    fireEvent.press(screen.getByText('Bad'));
    expect(getOpenAlert()).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(getOpenAlert()?.title).toBe('Note!');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Message 1')).toBeTruthy();
  });
});

test('the stand-in service samples show only what may be shown, and each can be confirmed away', async () => {
  serverList = samples;
  await startApp();
  const shown: string[] = [];
  // Notes the title of each dialog and confirms it; 'none' would stand for a dialog whose title
  // matches no sample.
  while (screen.queryByTestId('quilo-modal')) {
    const title = samples.find((m) => screen.queryByText(m.title))?.title ?? 'none';
    shown.push(title);
    fireEvent.press(screen.getByText('GOT IT'));
    // Stops the loop if a confirmation fails to remove its message, since the dialog would then
    // stay open and the test would not end.
    if (shown.length > samples.length) break;
  }
  expect(shown).toEqual([
    'Maintenance of the canteen booking',
    'Everything the content may hold',
    'Notice without a creation time',
  ]);
});
