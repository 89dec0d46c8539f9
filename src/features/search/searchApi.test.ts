/*
 * Sends each kind of search request through a real store against a fake gateway and checks whether
 * the answer is decoded or rejected as malformed. `REQUESTS` pairs every request with a body it
 * can read; the table test damages one spot of such a body through `changed` and names the
 * expected outcome. `answerTo` puts the body in the shared `body` variable, which the gateway
 * hands out, and `outcomeOf` shortens the resulting action to one word. The gateway is set up
 * before each test and the real fetch is put back afterwards.
 */
import { config } from '../../app/config';
import { MALFORMED_ANSWER, type RequestAction, type RequestAnswerAction } from '../../app/http';
import { loginSucceeded } from '../../app/login/loginSlice';
import { configureStore } from '../../app/store/configureStore';
import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import {
  PEOPLE_TAB,
  searchAutocompleteSuggestions,
  searchDepartmentStructure,
  searchInitial,
  searchInitialWithTabFilter,
  searchPerson,
} from './searchApi';

/**
 * Serves as the `person` answer and as a hit in two searches, so the same record is read along
 * three paths.
 */
const PERSON = {
  userId: 'ANNA.BEISPIEL',
  givenName: 'Anna',
  emailAddresses: ['anna@example.com'],
  phoneNumber: { office: ['+49 30 1'] },
  postalAddresses: [{ city: 'Berlin' }],
};
/**
 * One tab with all three of its fields, so that the table can damage them one at a time.
 */
const META = { total: 1, to: 10, more: false, tabs: [{ name: 'All', value: '*', count: 1 }] };

// Each request with an answer it can read.
const REQUESTS: Record<string, { send: () => RequestAction; body: object }> = {
  suggestions: {
    send: () => searchAutocompleteSuggestions('Kan'),
    body: { data: { autocomplete: [{ display: 'Kantine' }] } },
  },
  search: {
    // Holds content hits and people side by side, as a search without a tab can return both.
    send: () => searchInitial('Kantine'),
    body: {
      data: {
        search: {
          results: [{ title: 'Menu', text: 'Today', source: { internet: 'https://example.com/menu' } }],
          meta: META,
          didYouMean: 'Kantine',
        },
        searchPersons: { results: [PERSON] },
      },
    },
  },
  people: {
    // Under the people tab the hits in `search.results` are persons themselves, not titled
    // results.
    send: () => searchInitialWithTabFilter('Anna', PEOPLE_TAB),
    body: { data: { search: { results: [PERSON], meta: META } } },
  },
  person: { send: () => searchPerson('ANNA.BEISPIEL'), body: { data: { searchPerson: PERSON } } },
  department: {
    // Two levels deep, so that a damaged contact in `children` is tested as well as one at the
    // root.
    send: () => searchDepartmentStructure('ANNA.BEISPIEL'),
    body: {
      data: {
        contactRelations: {
          tree: [{ contact: { userId: 'BOSS' }, children: [{ contact: { userId: 'ANNA.BEISPIEL' }, focus: true }] }],
        },
      },
    },
  },
};

/**
 * A symbol cannot be confused with a value under test, so null stays free to mean a null in the
 * answer.
 */
const MISSING = Symbol('missing');

/** The body with the value at `path` replaced, or taken out. */
function changed(body: object, path: string, value: unknown): unknown {
  // The bodies in `REQUESTS` are shared by all cases; without the copy, one case's damage would
  // leak into the next.
  const copy = structuredClone(body) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  // Walks to the holder of the last key; list positions work as keys too. For
  // 'data.autocomplete.0.display' the parent is the first suggestion and `last` is 'display'.
  // Every step before the last must exist in the body.
  const parent = keys.reduce((node, key) => node[key] as Record<string, unknown>, copy);
  // Deleting the key tests an absent field, which the schemas may treat differently from one that
  // is null.
  if (value === MISSING) delete parent[last];
  else parent[last] = value;
  return copy;
}

let body: unknown;
beforeEach(() => {
  // The arrow function reads `body` when a request is answered, so `answerTo` can still change it
  // after this setup.
  answerGateway(new URL(config.SEARCH_API_URL).origin, () => body);
});
afterEach(restoreFetch);

async function answerTo(request: keyof typeof REQUESTS, answer: unknown): Promise<RequestAnswerAction> {
  const store = configureStore(config);
  // The requests are marked as needing authentication, so the store is signed in before one is
  // sent.
  store.dispatch(loginSucceeded(accessToken(3600)));
  body = answer;
  // The cast is needed because the dispatch of a request resolves with its outcome action, not
  // with the request.
  return (await store.dispatch(REQUESTS[request].send())) as unknown as RequestAnswerAction;
}

/**
 * Any other error yields its own message, so a failed login or connection shows up by name in the
 * test output and cannot pass for 'malformed'.
 */
const outcomeOf = (answer: RequestAnswerAction) =>
  'error' in answer ? (answer.error.code === MALFORMED_ANSWER ? 'malformed' : answer.error.message) : 'decoded';

/**
 * Beyond the range of exact integers: accepted as a count, but rejected as a `userId`, which must
 * be a string.
 */
const BIG = Number.MAX_SAFE_INTEGER + 2;

test.each(Object.keys(REQUESTS))(
  '%s: the readable answer is decoded; a body that is no record is malformed',
  async (request) => {
    expect(outcomeOf(await answerTo(request, REQUESTS[request].body))).toBe('decoded');
    // The last value is the readable body inside a list: right content, wrong outer shape.
    for (const wrong of [null, 'text', 42, [REQUESTS[request].body]]) {
      expect(outcomeOf(await answerTo(request, wrong))).toBe('malformed');
    }
  },
);

// Columns are the request, the path to damage, the value put there and the outcome. Null passes
// for optional members such as `data` or `meta.tabs`, while a missing title, tab value, `userId`
// or `contact` is malformed. Null as an entry of `emailAddresses` is malformed too. Numbers in
// text, such as '25' for a total, are not converted.
test.each<[keyof typeof REQUESTS, string, unknown, 'decoded' | 'malformed']>([
  ['suggestions', 'data.autocomplete', { display: 'Kantine' }, 'malformed'],
  ['suggestions', 'data.autocomplete.0.display', 3, 'malformed'],
  ['suggestions', 'data.autocomplete', null, 'decoded'],
  ['search', 'data', null, 'decoded'],
  ['search', 'data', 'search', 'malformed'],
  ['search', 'errors', 'boom', 'malformed'],
  ['search', 'errors', null, 'decoded'],
  ['search', 'data.search', MISSING, 'decoded'],
  ['search', 'data.search.meta.tabs', { '*': { name: 'All', count: 1 } }, 'malformed'],
  ['search', 'data.search.meta.tabs', 'All', 'malformed'],
  ['search', 'data.search.meta.tabs', null, 'decoded'],
  ['search', 'data.search.meta.tabs.0.count', '1', 'malformed'],
  ['search', 'data.search.meta.tabs.0.count', 1e308, 'decoded'],
  ['search', 'data.search.meta.tabs.0.value', MISSING, 'malformed'],
  ['search', 'data.search.meta.total', BIG, 'decoded'],
  ['search', 'data.search.meta.total', '25', 'malformed'],
  ['search', 'data.search.meta.to', null, 'decoded'],
  ['search', 'data.search.meta.more', 'yes', 'malformed'],
  ['search', 'data.search.meta', [], 'malformed'],
  ['search', 'data.search.results', { title: 'Menu' }, 'malformed'],
  ['search', 'data.search.results', null, 'decoded'],
  ['search', 'data.search.results.0.title', MISSING, 'malformed'],
  ['search', 'data.search.results.0.title', 7, 'malformed'],
  ['search', 'data.search.results.0.source', 'https://example.com/menu', 'malformed'],
  ['search', 'data.search.didYouMean', ['Kantine'], 'malformed'],
  ['search', 'data.searchPersons.results', 'Anna', 'malformed'],
  ['people', 'data.search.results.0', { title: 'Menu' }, 'malformed'],
  ['people', 'data.search.results.0.userId', BIG, 'malformed'],
  ['person', 'data.searchPerson', null, 'decoded'],
  ['person', 'data.searchPerson.userId', MISSING, 'malformed'],
  ['person', 'data.searchPerson.userId', BIG, 'malformed'],
  ['person', 'data.searchPerson.displayName', null, 'decoded'],
  ['person', 'data.searchPerson.givenName', { text: 'Anna' }, 'malformed'],
  ['person', 'data.searchPerson.emailAddresses', 'anna@example.com', 'malformed'],
  ['person', 'data.searchPerson.emailAddresses.0', null, 'malformed'],
  ['person', 'data.searchPerson.phoneNumber', ['+49 30 1'], 'malformed'],
  ['person', 'data.searchPerson.phoneNumber.office', null, 'decoded'],
  ['person', 'data.searchPerson.postalAddresses.0', 'Berlin', 'malformed'],
  ['department', 'data.contactRelations', null, 'decoded'],
  ['department', 'data.contactRelations.tree', { contact: { userId: 'BOSS' } }, 'malformed'],
  ['department', 'data.contactRelations.tree', null, 'decoded'],
  ['department', 'data.contactRelations.tree.0.contact', MISSING, 'malformed'],
  ['department', 'data.contactRelations.tree.0.children.0.contact.userId', 5, 'malformed'],
  ['department', 'data.contactRelations.tree.0.children', {}, 'malformed'],
  ['department', 'data.contactRelations.tree.0.focus', 'true', 'malformed'],
])('%s: %s = %p is %s', async (request, path, value, outcome) => {
  expect(outcomeOf(await answerTo(request, changed(REQUESTS[request].body, path, value)))).toBe(outcome);
});

test('nulls read as absent, fields the app does not know pass, and each hit says what it is', async () => {
  // `displayName` is null on the wire and `extra` is unknown to the app; the first has to come out
  // undefined, the second unchanged.
  const person = await answerTo('person', { data: { searchPerson: { ...PERSON, displayName: null, extra: 1 } } });
  expect('payload' in person && person.payload.data).toEqual({
    data: { searchPerson: { ...PERSON, displayName: undefined, extra: 1 } },
  });

  // The bare person from the gateway comes out wrapped with its `kind`, which the result list uses
  // to choose a tile.
  const people = await answerTo('people', REQUESTS.people.body);
  expect('payload' in people && people.payload.data).toMatchObject({
    data: { search: { results: [{ kind: 'person', person: PERSON }] } },
  });
});
