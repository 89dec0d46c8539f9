/*
 * Drives the search screen through a real store and a fake gateway, and checks what is requested,
 * stored and drawn. The requests land in sent, and answer decides the reply; both are reset before
 * each test, and a test may swap answer midway. Most cases go through renderSearch and submit,
 * then wait with untilIdle or waitFor before they look. The tables for withSearchEntry,
 * searchViewOf and nearListEnd call those functions directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { MessageService } from '../../../app/logging';
import { configureStore } from '../../../app/store/configureStore';
import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderWithStore } from '../../../../test/renderWithStore';
import { historyKey, withSearchEntry } from '../searchHistory';
import { searchInitialState } from '../searchSlice';
import { nearListEnd, Search, searchViewOf, SUGGESTION_DELAY_MS, type SearchView } from './Search';

/**
 * The count of 25 matches meta.total in searchAnswer. Neither count is 0, since the screen drops
 * tabs that count 0.
 */
const TABS = [
  { name: 'All', value: '*', count: 25 },
  { name: 'People', value: 'Contenttype_nq_pelsora_person', count: 2 },
];
/**
 * Titles are numbered from the offset, so hits(10, 2) gives "Hit 10" and "Hit 11" and pages can be
 * told apart.
 */
const hits = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ title: `Hit ${from + i}` }));

/**
 * The URLs of the requests in the order they arrived, recorded before the reply is worked out, so
 * a held or failing request counts too.
 */
let sent: URL[];
/**
 * Read afresh for each request, which is why a test can replace it after the first search and
 * change just the later replies.
 */
let answer: (url: URL) => unknown;

const GRETA = { userId: 'GRETA.DEMO', givenName: 'Greta', familyName: 'Demo' };

/**
 * The default reply, chosen by path and query. Suggestions get a single proposal; other requests
 * get a page of ten hits, or Greta under the people tab.
 */
function searchAnswer(url: URL) {
  if (url.pathname.endsWith('/suggestions')) return { data: { autocomplete: [{ display: 'Kantine' }] } };
  // A first search carries no offset and counts as 0. That gives to = 10 and more = true; offset
  // 10 gives 20 and true; offset 20 gives 30 and false, as 30 is not below 25.
  const offset = Number(url.searchParams.get('offset') ?? 0);
  // Under the people tab the hits are people.
  const results = url.searchParams.get('tab') === TABS[1].value ? [GRETA] : hits(offset, 10);
  return {
    data: {
      search: { results, meta: { total: 25, to: offset + 10, more: offset + 10 < 25, tabs: TABS } },
      searchPersons: { results: [GRETA] },
    },
  };
}

beforeEach(async () => {
  sent = [];
  answer = searchAnswer;
  // The search history lives in AsyncStorage, so entries of an earlier test would otherwise show
  // up in the next.
  await AsyncStorage.clear();
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    const url = new URL(request.url);
    sent.push(url);
    return answer(url);
  });
});
afterEach(() => {
  // Put here rather than in the tests that fake the timers, so the real ones return even after a
  // failed expectation.
  jest.useRealTimers();
  restoreFetch();
});

/**
 * Leaves out suggestion requests, whose path ends differently, so counts and indexes refer to
 * searches alone.
 */
const searchRequests = () => sent.filter((url) => url.pathname.endsWith('/search'));
const terms = () => searchRequests().map((url) => url.searchParams.get('term'));

/**
 * Logs a user in before rendering, because the history is stored per user: the tests read it back
 * under historyKey('anna.beispiel').
 */
async function renderSearch() {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(3600, { preferred_username: 'anna.beispiel' })));
  const navigation = { navigate: jest.fn() };
  renderWithStore(<Search navigation={navigation as never} route={{ key: 's', name: 'Search' } as never} />, { store });
  // Under fake timers this drains the turns without moving the clock, so nothing but the app's own work is done.
  await untilIdle();
  return { store, navigation };
}

/**
 * Typing and submitting are two events, because the submit handler takes the text from the state
 * that the change event has set.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('searchTextInput'), text);
  fireEvent(screen.getByTestId('searchTextInput'), 'submitEditing');
  await untilIdle();
}

/**
 * An 800 high window on 2000 of content, so y = 1200 is the very end. Offsets 1250 and 1300 lie
 * beyond it, and 800 leaves 400 to go.
 */
const scrollAt = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

test('typing three letters quickly sends one suggestion request, for all three, 250 ms after the last', async () => {
  jest.useFakeTimers();
  await renderSearch();
  for (const text of ['K', 'Ka', 'Kan']) {
    fireEvent.changeText(screen.getByTestId('searchTextInput'), text);
    // The letters come 100 ms apart, shorter than the pause, so each new letter has to restart it.
    act(() => jest.advanceTimersByTime(100));
  }
  // 100 ms have already passed since "Kan", and 149 more make 249. The timers of "K" and "Ka"
  // would have run out by now had they not been replaced.
  act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 101));
  await untilIdle();
  expect(sent).toHaveLength(0);
  // The 250th millisecond: now the request goes out.
  act(() => jest.advanceTimersByTime(1));
  await untilIdle();
  expect(sent.map((url) => url.pathname + url.search)).toEqual(['/search-api/suggestions?term=Kan']);
});

test('Cancel while typing drops the pending suggestion request and a late search answer', async () => {
  jest.useFakeTimers();
  const { store } = await renderSearch();
  fireEvent.changeText(screen.getByTestId('searchTextInput'), 'Ka');
  fireEvent.press(screen.getByTestId('searchCancelButton'));
  // Four times the pause, so a timer that survived Cancel would have fired.
  act(() => jest.advanceTimersByTime(1000));
  await untilIdle();
  expect(sent).toHaveLength(0);

  // Assigned once the request reaches the gateway; until then calling it does nothing. The reply
  // stays open until the test lets it go, after Cancel.
  let release: () => void = () => undefined;
  answer = (url) => new Promise((resolve) => (release = () => resolve(searchAnswer(url))));
  fireEvent.changeText(screen.getByTestId('searchTextInput'), 'Kantine');
  fireEvent(screen.getByTestId('searchTextInput'), 'submitEditing');
  // The search has reached the gateway, so there is an answer to release.
  await untilIdle();
  fireEvent.press(screen.getByTestId('searchCancelButton'));
  release();
  await untilIdle();
  // The late answer must not reach the store, as it would bring back results the user has just
  // dismissed.
  expect(store.getState().search.searchResponse).toBeNull();
  expect(screen.queryByTestId('search-results')).toBeNull();
});

test('a blank submit sends and stores nothing; a term is sent as typed and stored trimmed', async () => {
  await renderSearch();
  // Looked at as the submit is handled: a blank term is turned away at once, while the typing's suggestion timer
  // is still to come.
  fireEvent.changeText(screen.getByTestId('searchTextInput'), '   ');
  fireEvent(screen.getByTestId('searchTextInput'), 'submitEditing');
  expect(sent).toHaveLength(0);
  // Null means that the key was never written, which is stricter than an empty list.
  expect(await AsyncStorage.getItem(historyKey('anna.beispiel'))).toBeNull();

  await submit('  Kantine ');
  await screen.findByText('25 results');
  // The spaces go to the gateway untouched; trimming concerns the stored entry alone.
  expect(terms()).toEqual(['  Kantine ']);
  expect(JSON.parse((await AsyncStorage.getItem(historyKey('anna.beispiel'))) ?? '[]')).toEqual(['Kantine']);
  expect(screen.getByText('25 results')).toBeTruthy();
});

// Rows are name, stored entries, new term and expected entries, newest first. Entries are compared
// without regard to case or outer spaces, and the list holds ten at most: "k" pushes out "j",
// while "J" replaces "j" and nothing else is lost.
test.each([
  ['a new term goes to the front', ['b', 'a'], 'c', ['c', 'b', 'a']],
  [
    'a term in other letter case moves to the front in the new case',
    ['a', 'Kantine', 'b'],
    ' kantine ',
    ['kantine', 'a', 'b'],
  ],
  ['with ten stored the oldest goes', 'abcdefghij'.split(''), 'k', ['k', ...'abcdefghi'.split('')]],
  ['with ten stored a known term keeps the length', 'abcdefghij'.split(''), 'J', ['J', ...'abcdefghi'.split('')]],
])('history: %s', (_case, before, term, after) => {
  expect(withSearchEntry(before, term)).toEqual(after);
});

test('the tabs: "All" highlighted after a search; the selected tab sends nothing; another tab searches in it', async () => {
  await renderSearch();
  await submit('Kantine');
  await waitFor(() =>
    expect(screen.getByTestId('slider-tab-All').props.accessibilityState).toEqual({ selected: true }),
  );
  fireEvent.press(screen.getByTestId('slider-tab-All'));
  await untilIdle();
  // Still the one request from the submit: pressing the highlighted tab is ignored.
  expect(searchRequests()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('slider-tab-People'));
  // The optional access lets waitFor retry while the second request is not there yet, instead of
  // throwing a type error.
  await waitFor(() => expect(searchRequests()[1]?.searchParams.get('tab')).toBe('Contenttype_nq_pelsora_person'));
  await waitFor(() =>
    expect(screen.getByTestId('slider-tab-People').props.accessibilityState).toEqual({ selected: true }),
  );
  // The people tab's hits are rows of people.
  expect(await screen.findByTestId('person-tile')).toBeTruthy();
  expect(screen.queryByTestId('result-tile')).toBeNull();
});

// Both replies arrive with HTTP success but in a shape the search does not accept. They must end
// in the search's own message, not in the no-connection view with its reload button.
test.each([
  ['tabs given as a record', { results: hits(0, 1), meta: { total: 1, tabs: { '*': TABS[0] } } }],
  ['a hit without title', { results: [{ text: 'x' }], meta: { total: 1 } }],
])('an answer with %s shows the search’s error message at once, without reload', async (_case, search) => {
  answer = () => ({ data: { search } });
  await renderSearch();
  await submit('Kantine');
  expect(await screen.findByText(/Due to an internal error/)).toBeTruthy();
  expect(screen.queryByText('Try again'.toUpperCase())).toBeNull();
  expect(searchRequests()).toHaveLength(1);
});

test('content hits answered under the people tab are the search’s error, and the tabs stay', async () => {
  await renderSearch();
  await submit('Kantine');
  // Swapped after the first search, so only the request for the people tab gets content hits. This
  // reply has no tabs either, yet the strip must keep the earlier ones, or the user could not get
  // back to "All".
  answer = () => ({ data: { search: { results: hits(0, 1), meta: { total: 1 } } } });
  fireEvent.press(await screen.findByTestId('slider-tab-People'));
  expect(await screen.findByText(/Due to an internal error/)).toBeTruthy();
  expect(screen.getByTestId('slider-tab-All')).toBeTruthy();
});

// Both lists have to be empty for this text; people alone count as results, as the next table
// shows.
test('neither hits nor people: the no-results text', async () => {
  answer = () => ({ data: { search: { results: [], meta: { total: 0 } }, searchPersons: { results: [] } } });
  await renderSearch();
  await submit('Kantine');
  expect(await screen.findByText('No search results found!')).toBeTruthy();
});

// Rows are name, total, people and expected count text. A total of 0 also empties the hits, and
// null stands for a count element that is not drawn.
test.each([
  ['hits and people: the count above the people', 25, [GRETA], '25 results'],
  ['only people: no "No results" above them', 0, [GRETA], null],
])('the list head, %s', async (_case, total, people, count) => {
  answer = () => ({
    data: { search: { results: total ? hits(0, 10) : [], meta: { total } }, searchPersons: { results: people } },
  });
  await renderSearch();
  await submit('Kantine');
  expect(await screen.findByTestId('person-strip')).toBeTruthy();
  // A missing element and one without children both become null, so a single comparison serves
  // both rows.
  expect(screen.queryByTestId('search-result-count')?.props.children ?? null).toBe(count);
  expect(screen.queryByText('No results')).toBeNull();
});

test('the proposal above the hits searches for itself and fills the field', async () => {
  answer = (url) => {
    const body = searchAnswer(url) as { data: { search: Record<string, unknown> } };
    // Only the misspelt term gets a proposal, so it must be gone once "kantine" has been answered.
    if (url.searchParams.get('term') === 'kantien') body.data.search.didYouMean = 'kantine';
    return body;
  };
  await renderSearch();
  await submit('kantien');
  fireEvent.press(await screen.findByTestId('did-you-mean'));
  await waitFor(() => expect(terms()).toEqual(['kantien', 'kantine']));
  // Its answer has been drawn.
  await untilIdle();
  expect(screen.getByTestId('searchTextInput').props.value).toBe('kantine');
  expect(screen.queryByTestId('did-you-mean')).toBeNull();
  // The proposal is saved like a typed term and, being the newer one, stands first.
  expect(JSON.parse((await AsyncStorage.getItem(historyKey('anna.beispiel'))) ?? '[]')).toEqual(['kantine', 'kantien']);
});

test('one further page per drag, none without a drag', async () => {
  const { store } = await renderSearch();
  await submit('Kantine');
  const list = await screen.findByTestId('search-results');

  // The position is at the end of the list, but no drag has begun, so no page may be asked for.
  fireEvent.scroll(list, scrollAt(1300));
  await untilIdle();
  expect(searchRequests()).toHaveLength(1);

  fireEvent(list, 'scrollBeginDrag');
  // Both positions count as near the end and belong to the same drag, so together they may ask for
  // one page only.
  fireEvent.scroll(list, scrollAt(1250));
  fireEvent.scroll(list, scrollAt(1300));
  // The first search sends no offset, hence null; the second takes 10 from the first answer's
  // meta.to.
  await waitFor(() => expect(searchRequests().map((url) => url.searchParams.get('offset'))).toEqual([null, '10']));
  await waitFor(() => expect(store.getState().search.searchResponse?.results).toHaveLength(20));
  await untilIdle();
  // More hits remain after 20 of 25, so it is the used-up drag that holds back a third request.
  expect(searchRequests()).toHaveLength(2);
});

test('a failed further page keeps the results and shows the error toast', async () => {
  // Replaced so that the call can be checked without a toast being shown.
  const toast = jest.spyOn(MessageService, 'showError').mockImplementation(() => undefined);
  await renderSearch();
  await submit('Kantine');
  // Set after the first search has succeeded, so only the further page fails.
  answer = () => new Response('{}', { status: 500 });
  const list = await screen.findByTestId('search-results');
  fireEvent(list, 'scrollBeginDrag');
  fireEvent.scroll(list, scrollAt(1300));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ title: 'Error message!', body: expect.stringContaining('server') }),
  );
  await untilIdle();
  expect(screen.getByText('Hit 0')).toBeTruthy();
  // The loading indicator must go after a failure as well.
  expect(screen.queryByTestId('LoadingContentIndicator')).toBeNull();
  toast.mockRestore();
});

test('a failed search shows the no-connection view; its reload repeats the term', async () => {
  answer = () => new Response('{}', { status: 500 });
  await renderSearch();
  await submit('Kantine');
  expect(await screen.findByText('Try again'.toUpperCase())).toBeTruthy();
  answer = searchAnswer;
  // The label is drawn in capitals, so the query has to use them too.
  fireEvent.press(screen.getByText('Try again'.toUpperCase()));
  await waitFor(() => expect(terms()).toEqual(['Kantine', 'Kantine']));
  expect(await screen.findByText('25 results')).toBeTruthy();
});

/**
 * Two stored answers for the table below: one with a hit, and one that was answered but found
 * nothing. The second differs from no answer at all, which leads to the hint.
 */
const held = { results: [{ title: 'x' }], meta: { total: 1 } };
const empty = { results: [], meta: { total: 0 } };
// Rows are name, state fields that differ from the initial state, whether the user is typing,
// history size and expected view. Several rows set conflicting fields on purpose, to fix which one
// wins: failure comes before loading, loading and internal error come before held hits, and typing
// puts suggestions before old results.
test.each<[string, object, boolean, number, SearchView]>([
  [
    'HTTP failure over everything',
    { searchError: true, isSearching: true, internalSearchError: true },
    false,
    0,
    'noConnection',
  ],
  ['loading', { isSearching: true, searchResponse: held }, false, 0, 'loading'],
  ['internal error', { internalSearchError: true, searchResponse: held }, false, 0, 'internalError'],
  ['hits while not typing', { searchResponse: held, autoCompleteSuggestions: ['a'] }, false, 1, 'results'],
  [
    'only people',
    { searchResponse: empty, searchPersonsResponse: { results: [{ userId: 'A' }] } },
    false,
    0,
    'results',
  ],
  [
    'typing after a search with hits: the suggestions, never "no results"',
    { searchResponse: held, autoCompleteSuggestions: ['a'] },
    true,
    0,
    'suggestions',
  ],
  ['neither hits nor people', { searchResponse: empty, searchPersonsResponse: { results: [] } }, false, 3, 'noResults'],
  [
    'typing after a search without hits: the suggestions, not the old "no results"',
    { searchResponse: empty, searchPersonsResponse: { results: [] }, autoCompleteSuggestions: ['a'] },
    true,
    0,
    'suggestions',
  ],
  [
    'typing after a search without hits, no suggestion yet: the history',
    { searchResponse: empty, searchPersonsResponse: { results: [] } },
    true,
    2,
    'history',
  ],
  ['typing without suggestions: the history', { autoCompleteSuggestions: [] }, true, 2, 'history'],
  ['nothing at all: the hint', {}, false, 0, 'hint'],
])('view: %s', (_case, state, isTyping, historySize, view) => {
  // Fields a row does not name keep their initial values.
  expect(searchViewOf({ ...searchInitialState, ...state }, isTyping, historySize)).toBe(view);
});

// With 800 visible of 2000, offset 1300 reaches 2100 and is near the end, while 800 reaches 1600
// and is not. A missing event counts as not near.
test.each([
  [1300, true],
  [800, false],
  [undefined, false],
])('near the end at offset %s: %s', (y, expected) => {
  expect(nearListEnd(y === undefined ? undefined : scrollAt(y).nativeEvent)).toBe(expected);
});
