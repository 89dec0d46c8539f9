/*
 * Tests the search request creators and then the reducer that follows their outcomes. Requests
 * come from the real creators; `ok`, `malformed` and `failed` wrap them into the outcome actions,
 * and `run` folds a list of actions through the reducer. Two orders matter in these lists:
 * creators hand out sequence numbers in the order they are called, while the position in the list
 * is the order in which actions arrive. A late answer is therefore an outcome listed after a newer
 * search or a clear. The sign-out test uses a whole store, since its action belongs to the login
 * slice.
 */
import * as v from 'valibot';

import { decodeAnswer, MALFORMED_ANSWER, type RequestAction } from '../../app/http';
import { resetTokens } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { config } from '../../app/config';
import { SENDS_REFERER } from './refererSupport';
import {
  clearSearchResults,
  createSearchRequests,
  searchAutocompleteSuggestions,
  searchDepartmentStructure,
  searchInitial,
  searchPaged,
  searchPerson,
} from './searchApi';
import { searchInitialState, searchReducer, type SearchState } from './searchSlice';

/**
 * Loaded by its full name, because the plain import above gives the phone value; the Referer test
 * needs both.
 */
const { SENDS_REFERER: WEB_SENDS_REFERER } =
  jest.requireActual<typeof import('./refererSupport.web')>('./refererSupport.web');

/**
 * Two different hosts, so that an expected Referer shows which of them a request used: the search
 * host for suggestions, the gateway for the rest.
 */
const SETTINGS = {
  language: 'de',
  sendsReferer: true,
  searchApiUrl: 'https://search.example.com',
  gatewayUrl: 'https://gw.example.com',
};

/** The loads a state shows as under way. */
const waitingFor = (state: SearchState) =>
  Object.entries({
    search: state.isSearching,
    page: state.isLoadingPaged,
    person: state.isSearchingPerson,
    department: state.isSearchingDepartmentStructure,
  })
    .filter(([, busy]) => busy)
    .map(([load]) => load);

describe('request actions', () => {
  // A separate set of creators with its own counter and fixed language, independent of the app's
  // configuration.
  const r = createSearchRequests(SETTINGS);
  // Unencoded, the ampersand would start a new parameter, the hash would cut the query off and the
  // plus could be read as a space.
  const TERM = 'R&D #1 + more';
  const ENCODED = 'R%26D%20%231%20%2B%20more';

  // Columns are the case, the action, the loads it should start, the path and the Referer. Offset
  // 0 starts a 'search' and offset 10 a 'page', because `searchPaged` picks the action type by
  // offset. The default tab '*' appears as it is, since encodeURIComponent leaves an asterisk
  // alone, while 'a&b' becomes 'a%26b'.
  test.each([
    ['suggestions', r.searchAutocompleteSuggestions(TERM), [], `/suggestions?term=${ENCODED}`, SETTINGS.searchApiUrl],
    ['first page', r.searchInitial(TERM), ['search'], `/search?term=${ENCODED}&language=de`, SETTINGS.gatewayUrl],
    [
      'page at offset 0',
      r.searchPaged(TERM, 0),
      ['search'],
      `/search?term=${ENCODED}&language=de&tab=*&offset=0`,
      SETTINGS.gatewayUrl,
    ],
    [
      'further page',
      r.searchPaged(TERM, 10, 'a&b'),
      ['page'],
      `/search?term=${ENCODED}&language=de&tab=a%26b&offset=10`,
      SETTINGS.gatewayUrl,
    ],
    [
      'tab',
      r.searchInitialWithTabFilter(TERM, 'Contenttype_nq_pelsora_person'),
      ['search'],
      `/search?term=${ENCODED}&language=de&tab=Contenttype_nq_pelsora_person&offset=0`,
      SETTINGS.gatewayUrl,
    ],
    ['person', r.searchPerson('A/B?C'), ['person'], '/person?userId=A%2FB%3FC', SETTINGS.gatewayUrl],
    ['department', r.searchDepartmentStructure('A&B'), ['department'], '/department?userId=A%26B', SETTINGS.gatewayUrl],
  ])('%s: what the slice waits for, encoded path, Referer, token', (_case, action, waiting, url, referer) => {
    // Suggestions expect an empty list: they raise none of the four loading flags.
    expect(waitingFor(searchReducer(searchInitialState, action))).toEqual(waiting);
    expect(action.payload).toEqual({
      client: 'searchApi',
      request: { url, method: 'get', headers: { Referer: referer }, needsAuthentication: true },
      decode: expect.anything(),
    });
  });

  test('the language is the one the requests were made with; phones send the Referer, the web build none', () => {
    // The headers must be an empty object, not a Referer with an empty value.
    const web = createSearchRequests({ ...SETTINGS, language: 'pl', sendsReferer: WEB_SENDS_REFERER });
    expect(web.searchInitial('x').payload.request).toMatchObject({ url: '/search?term=x&language=pl', headers: {} });
    const phone = createSearchRequests({ ...SETTINGS, sendsReferer: SENDS_REFERER });
    expect(phone.searchInitial('x').payload.request.headers).toEqual({ Referer: SETTINGS.gatewayUrl });
  });

  test('the app-wide creators carry the search text, the user id and increasing sequence numbers', () => {
    // Both creators come from one `createSearchRequests` call and share its counter, which is what
    // makes their numbers comparable.
    const first = searchInitial('a');
    const page = searchPaged('a', 10);
    expect(first.searchText).toBe('a');
    expect(page.seq).toBeGreaterThan(first.seq);
    expect(searchDepartmentStructure('X').userId).toBe('X');
    expect(searchAutocompleteSuggestions('a').payload.request.headers).toEqual({ Referer: config.SEARCH_API_URL });
  });
});

// Outcomes as the request middleware dispatches them: the body decoded by the request's schema.
const ok = (request: RequestAction, data: unknown) => ({
  type: `${request.type}_SUCCESS`,
  payload: {
    data: decodeAnswer(request.payload.decode ?? v.unknown(), data),
    status: 200,
    statusText: 'OK',
    headers: {},
  },
  meta: { previousAction: request },
});
/**
 * The request itself succeeded with status 200 but its body could not be decoded. The `code` marks
 * this; the reducer tests expect an internal error from it, not a lost connection.
 */
const malformed = (request: { type: string }) => ({
  type: `${request.type}_FAIL`,
  error: { message: 'Malformed answer', code: MALFORMED_ANSWER, status: 200, request: { status: 200 } },
  meta: { previousAction: request },
});
/**
 * Has no `code`, so it stands for a request that failed outright; a first page answered like this
 * sets `searchError`.
 */
const failed = (request: { type: string }) => ({
  type: `${request.type}_FAIL`,
  error: { message: 'Request failed with status code 500', status: 500 },
  meta: { previousAction: request },
});

/**
 * The count of 3 is larger than the hits in a page, as in a search with further pages.
 */
const tabs = [{ name: 'Alle', value: '*', count: 3 }];
/**
 * Builds the `search` member of an answer before decoding; `extra` adds members beside the hits,
 * such as `didYouMean`.
 */
const page = (titles: string[], meta: object, extra: object = {}) => ({
  results: titles.map((title) => ({ title })),
  meta,
  ...extra,
});
/** A content hit as the slice holds it. */
const held = (title: string) => ({ kind: 'result', result: { title } });

/**
 * Applies the actions in list order. Passing the state of an earlier run as `from` continues from
 * there, as the retry test does.
 */
function run(actions: object[], from: SearchState = searchInitialState): SearchState {
  return actions.reduce<SearchState>((state, action) => searchReducer(state, action as never), from);
}

describe('reducer', () => {
  // Each case is a function, so its requests are created when the case runs and get numbers in the
  // order of its own lines.
  test.each<[string, () => object[], object]>([
    [
      'a first page keeps the tabs of the term’s first answer; a tab answer without `search` keeps only them',
      () => {
        // The second search is a first page too, under the people tab. Its answer has no `search`
        // member, so it counts as an internal error, yet the tabs from the first answer must
        // survive for the filter bar to offer them.
        const a = searchInitial('x');
        const b = searchInitialWithTab('x');
        return [
          a,
          ok(a, { data: { search: page(['1'], { total: 1, tabs }), searchPersons: { results: [] } } }),
          b,
          ok(b, { data: {} }),
        ];
      },
      { searchResponse: { meta: { tabs } }, internalSearchError: true, isSearching: false },
    ],
    [
      'errors: [] with a search member is no internal error',
      () => {
        // An empty `errors` list does no harm beside a `search` member; for a person answer the
        // same empty list gives 'pelsora-error'.
        const a = searchInitial('x');
        return [a, ok(a, { data: { search: page([], { total: 0 }) }, errors: [] })];
      },
      { internalSearchError: false, searchError: false },
    ],
    [
      'an answer without data, or one of another shape, is an internal error and no crash',
      () => {
        // The first answer could not be decoded; the second decodes but brings no data. The state
        // after both holds no response and waits for nothing.
        const a = searchInitial('x');
        const b = searchInitial('x');
        return [a, malformed(a), b, ok(b, { errors: null })];
      },
      { internalSearchError: true, searchResponse: null, isSearching: false },
    ],
    [
      'a further page appends, takes `to` and `more`, keeps total and tabs, drops didYouMean',
      () => {
        // The page reports a total of 99, but the first page's 3 stays; `to` moves from 10 to 20
        // and `more` turns false.
        const a = searchInitial('x');
        const p = searchPaged('x', 10);
        return [
          a,
          ok(a, { data: { search: page(['1'], { total: 3, to: 10, more: true, tabs }, { didYouMean: 'y' }) } }),
          p,
          ok(p, { data: { search: page(['2'], { total: 99, to: 20, more: false }) } }),
        ];
      },
      {
        searchResponse: { results: [held('1'), held('2')], meta: { total: 3, to: 20, more: false, tabs } },
        isLoadingPaged: false,
      },
    ],
    [
      'a failed further page keeps the hits and clears its loading flag',
      () => {
        // `searchEffects` reports this failure in a toast, so the state only has to drop the flag
        // and leave the hits alone.
        const a = searchInitial('x');
        const p = searchPaged('x', 10);
        return [a, ok(a, { data: { search: page(['1'], { total: 3, more: true }) } }), p, failed(p)];
      },
      { searchResponse: { results: [held('1')], meta: { total: 3, more: true } }, isLoadingPaged: false },
    ],
    [
      'a page answered after Cancel leaves the result empty and clears its flag',
      () => {
        // The clear is created after the page request and so has the higher number; the page's
        // answer arrives later but belongs to the time before it.
        const a = searchInitial('x');
        const p = searchPaged('x', 10);
        return [
          a,
          ok(a, { data: { search: page(['1'], {}) } }),
          p,
          clearSearchResults(),
          ok(p, { data: { search: page(['2'], {}) } }),
        ];
      },
      { searchResponse: null, isLoadingPaged: false },
    ],
    [
      'a search answered after Cancel is dropped; its flag is cleared',
      () => {
        // `searchError` stays false as well: a cancelled search is not a failed one.
        const a = searchInitial('x');
        return [a, clearSearchResults(), ok(a, { data: { search: page(['1'], {}) } })];
      },
      { searchResponse: null, isSearching: false, searchError: false },
    ],
    [
      'the answer of an earlier search after a newer one started is dropped; the flag waits for the newer',
      () => {
        // The answer to 'old' arrives while 'new' is still open. It must neither show its hits nor
        // end the waiting.
        const a = searchInitial('old');
        const b = searchInitial('new');
        return [a, b, ok(a, { data: { search: page(['old'], {}) } })];
      },
      { searchResponse: null, isSearching: true, currentSearchTerm: 'new' },
    ],
    [
      'a page of an earlier search is not appended to the newer one',
      () => {
        // Here the newer search is already answered when the old page comes in; appending it would
        // mix the hits of two terms.
        const a = searchInitial('old');
        const p = searchPaged('old', 10);
        const b = searchInitial('new');
        return [
          a,
          ok(a, { data: { search: page(['old'], {}) } }),
          p,
          b,
          ok(b, { data: { search: page(['new'], {}) } }),
          ok(p, { data: { search: page(['old2'], {}) } }),
        ];
      },
      { searchResponse: { results: [held('new')], meta: {} }, isLoadingPaged: false },
    ],
    [
      'a failed first page sets searchError and keeps the held result',
      () => {
        // The same term is searched twice: the first answer fills the result, the second request
        // fails with status 500 and must not empty it.
        const a = searchInitial('x');
        const b = searchInitial('x');
        return [a, ok(a, { data: { search: page(['1'], {}) } }), b, failed(b)];
      },
      { searchError: true, isSearching: false, searchResponse: { results: [held('1')], meta: {} } },
    ],
    [
      'a suggestion answer for an earlier text is dropped',
      () => {
        // Both requests are out before either is answered. 'kaput' fits 'ka' but not the current
        // text 'kan', so only the second answer counts.
        const a = searchAutocompleteSuggestions('ka');
        const b = searchAutocompleteSuggestions('kan');
        return [
          a,
          b,
          ok(a, { data: { autocomplete: [{ display: 'kaput' }] } }),
          ok(b, { data: { autocomplete: [{ display: 'Kantine' }] } }),
        ];
      },
      { autoCompleteSuggestions: ['Kantine'], currentSearchTerm: 'kan' },
    ],
    [
      'a failed suggestion request leaves the suggestions shown',
      () => {
        // Suggestions are an extra while typing, so the old ones stay and this case expects no
        // change to them.
        const a = searchAutocompleteSuggestions('ka');
        const b = searchAutocompleteSuggestions('ka');
        return [a, ok(a, { data: { autocomplete: [{ display: 'Kantine' }] } }), b, failed(b)];
      },
      { autoCompleteSuggestions: ['Kantine'] },
    ],
  ])('search: %s', (_case, actions, expected) => {
    // Compares only the fields a case lists; lists inside them must match in length too.
    expect(run(actions())).toMatchObject(expected);
  });

  // Separates two kinds of null: a null `searchPerson` means the person was not found, while null
  // `data` means the directory gave no usable answer.
  test.each<[string, unknown, Partial<SearchState>]>([
    [
      'a person',
      { data: { searchPerson: { userId: 'A' } } },
      { searchPersonResponse: { userId: 'A' }, searchPersonError: false },
    ],
    [
      'null: not found',
      { data: { searchPerson: null } },
      { searchPersonResponse: null, searchPersonError: 'person-not-found' },
    ],
    [
      'errors: [] counts as an error list',
      { data: { searchPerson: { userId: 'A' } }, errors: [] },
      { searchPersonError: 'pelsora-error' },
    ],
    ['an answer without data', { data: null }, { searchPersonResponse: null, searchPersonError: 'pelsora-error' }],
  ])('person answer: %s', (_case, body, expected) => {
    // The body passes through the person schema in `ok`, so the reducer sees what it would get
    // from the middleware.
    const request = searchPerson('A');
    expect(run([request, ok(request, body)])).toMatchObject({ ...expected, isSearchingPerson: false });
  });

  test('a person answer of another shape reads as the directory’s error, not as a lost connection', () => {
    const request = searchPerson('A');
    // Counterpart to the failed request in the next test: an answer did arrive, so
    // 'connection-error' would mislead.
    expect(run([request, malformed(request)])).toMatchObject({
      searchPersonResponse: null,
      searchPersonError: 'pelsora-error',
      isSearchingPerson: false,
    });
  });

  test('a failed person request is a connection error that stays while the retry runs', () => {
    // Kept apart from the retry, so that the state between failure and second attempt can be
    // checked too.
    const request = searchPerson('A');
    const afterFailure = run([request, failed(request)]);
    expect(afterFailure).toMatchObject({ searchPersonError: 'connection-error', isSearchingPerson: false });
    // Starting the retry only raises the loading flag. Clearing the error at this point would make
    // a page showing it change before the outcome is known.
    expect(run([searchPerson('A')], afterFailure)).toMatchObject({
      searchPersonError: 'connection-error',
      isSearchingPerson: true,
    });
  });

  test('a department answer is kept under the id it was asked for', () => {
    // The answer holds only a tree; the id can come from nowhere but the request, which the
    // outcome carries in `meta.previousAction`.
    const request = searchDepartmentStructure('ANNA');
    expect(
      run([request, ok(request, { data: { contactRelations: { tree: [] } } })]).departmentStructureResponse,
    ).toEqual({
      tree: [],
      userId: 'ANNA',
    });
    expect(run([request, failed(request)])).toMatchObject({
      departmentStructureResponse: null,
      departmentStructureError: true,
    });
    // A malformed answer raises the same flag as a failed request: departments have one error
    // state, unlike persons with their three.
    expect(run([request, malformed(request)])).toMatchObject({ departmentStructureError: true });
  });

  test('sign-out returns the slice to its start; a search answered after it is dropped', () => {
    // `resetTokens` belongs to the login slice, so this test goes through the combined store and
    // shows that the search slice reacts to it.
    const store = configureStore(config);
    // Created before the sign-out, so that its answer can arrive after it.
    const request = searchInitial('x');
    // Fills the slice with a hand-made outcome; otherwise the comparison after the reset would
    // hold even if nothing had been cleared.
    store.dispatch({ type: 'SEARCH_PERSON_SUCCESS', payload: { data: { data: { searchPerson: { userId: 'A' } } } } });
    expect(store.getState().search.searchPersonResponse).toEqual({ userId: 'A' });
    store.dispatch(resetTokens());
    expect(store.getState().search).toEqual(searchInitialState);

    // The slice is back at its start and waits for no search, so these hits must not appear for
    // whoever signs in next.
    store.dispatch(ok(request, { data: { search: page(['1'], {}) } }) as never);
    expect(store.getState().search.searchResponse).toBeNull();
  });
});

/**
 * Offset 0 makes this a first page, not a further one, so it replaces the result instead of
 * appending to it. As a function declaration it can be used by the cases above.
 */
function searchInitialWithTab(term: string) {
  return searchPaged(term, 0, 'Contenttype_nq_pelsora_person');
}
