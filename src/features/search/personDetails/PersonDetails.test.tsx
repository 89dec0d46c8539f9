/*
 * Runs the person page in a native stack against a fake gateway, and calls the helpers beside it
 * (address lines, chat link, connector list, press guard) directly. beforeEach resets the
 * variables from which the gateway handler builds its answers; the handler reads them while
 * answering, so a test can change them between two requests. It also records the requested URLs,
 * which requests() filters by path. openPage logs in and renders the page, so anything a test
 * wants in the store or the answers beforehand must be set before that call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderNavigation } from '../../../../test/navigationHarness';
import { searchPerson } from '../searchApi';
import type { ContactRelations, Person, PersonDetailsParams } from '../types';
import { addressLines, chatLink } from './contactLinks';
import { connectorsOf } from './DepartmentStructurePerson';
import { PersonDetails } from './PersonDetails';
import { preventMultiplePress } from './preventMultiplePress';

/**
 * The plus sign in the address makes the encoding of the chat link visible; the empty bik and fax
 * lists must produce no rows.
 */
const CLARA: Person = {
  userId: 'CLARA.MUSTER',
  namePrefix2: 'Dr.',
  givenName: 'Clara',
  familyName: 'Muster',
  emailAddresses: ['clara+x@example.com'],
  phoneNumber: { office: ['+49 30 1'], bik: [], mobile: ['+49 170 2'], fax: [] },
};
/**
 * The same two people whoever is asked for; only the focus flag moves to the given id.
 */
const TREE = (focus: string): Omit<ContactRelations, 'userId'> => ({
  tree: [
    {
      contact: { userId: 'CLARA.MUSTER', givenName: 'Clara', familyName: 'Muster' },
      focus: focus === 'CLARA.MUSTER',
      children: [
        {
          contact: { userId: 'ANNA.BEISPIEL', givenName: 'Anna', familyName: 'Beispiel' },
          focus: focus === 'ANNA.BEISPIEL',
        },
      ],
    },
  ],
});

let sent: URL[];
/**
 * Person answers by requested id, typed unknown so that a test can store a malformed record; an id
 * without an entry is answered with null.
 */
let people: Record<string, unknown>;
let failPerson: boolean;
/** While set, person answers wait for it. */
let personGate: Promise<void> | undefined;
/**
 * Called with the id of each department request to build its answer.
 */
let structure: (userId: string) => unknown;

beforeEach(() => {
  sent = [];
  people = {
    'CLARA.MUSTER': CLARA,
    'ANNA.BEISPIEL': { userId: 'ANNA.BEISPIEL', givenName: 'Anna', familyName: 'Beispiel' },
  };
  failPerson = false;
  personGate = undefined;
  structure = TREE;
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    const url = new URL(request.url);
    sent.push(url);
    const userId = url.searchParams.get('userId') ?? '';
    if (url.pathname.endsWith('/person')) {
      // A function, so that failPerson and people are read when the gate opens and not when the
      // request arrives.
      const answer = () =>
        failPerson ? new Response('{}', { status: 503 }) : { data: { searchPerson: people[userId] ?? null } };
      return personGate ? personGate.then(answer) : answer();
    }
    if (url.pathname.endsWith('/department')) return { data: { contactRelations: structure(userId) } };
    return new Response('', { status: 404 });
  });
});
afterEach(() => {
  // Undoes the fake timers of the press guard test even when that test fails.
  jest.useRealTimers();
  restoreFetch();
});

const Stack = createNativeStackNavigator<{ PersonDetails: PersonDetailsParams }>();
/**
 * Compares only the end of the path, so the gateway's base path does not matter.
 */
const requests = (path: string) => sent.filter((url) => url.pathname.endsWith(path));

/**
 * A test passes its own store when something must have happened in it before the page opens.
 */
async function openPage(params: PersonDetailsParams, store = configureStore(config)) {
  // Must come before rendering, because the page sends its first requests on mount.
  store.dispatch(loginSucceeded(accessToken(3600)));
  // getId ties a page to its userId; the last test relies on this to find Clara's page again in
  // the stack.
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name="PersonDetails"
        component={PersonDetails as never}
        initialParams={params}
        getId={({ params: p }) => p.userId}
      />
    </Stack.Navigator>,
    { store },
  );
}

test('given the record: shown at once, no person request; the tree still asks for the structure', async () => {
  await openPage({ userId: 'CLARA.MUSTER', person: CLARA });
  expect(screen.getAllByText('Dr. Clara Muster').length).toBeGreaterThan(0);
  expect(await screen.findByTestId('btn-depart-struct-ANNA.BEISPIEL')).toBeTruthy();
  // Counting before everything has settled could miss a late person request.
  await untilIdle();
  expect(requests('/person')).toHaveLength(0);
  expect(requests('/department').map((u) => u.searchParams.get('userId'))).toEqual(['CLARA.MUSTER']);
});

test('a record whose id differs only in letter case is not taken: the page draws nothing', async () => {
  // The record is filed under the requested lower-case id but carries the upper-case one, so the
  // page's strict comparison of the two fails.
  people['clara.muster'] = { ...CLARA, userId: 'CLARA.MUSTER' };
  const { store } = await openPage({ userId: 'clara.muster' });
  await waitFor(() => expect(store.getState().search.isSearchingPerson).toBe(false));
  await untilIdle();
  expect(requests('/person')).toHaveLength(1);
  // With no person, no running lookup and no error, PersonDetails returns null, so even its scroll
  // view is missing.
  expect(screen.queryByTestId('person-details')).toBeNull();
});

test('a connection error shows the retry, which keeps the view until the answer and then the person', async () => {
  failPerson = true;
  // The preview gives the header a name to show although no record ever arrived.
  await openPage({ userId: 'CLARA.MUSTER', personPreview: { displayName: 'Clara M.' } });
  expect(await screen.findByText('Connection failed')).toBeTruthy();
  expect(screen.getByText('Clara M.')).toBeTruthy();

  failPerson = false;
  fireEvent.press(screen.getByTestId('person-try-again'));
  // Checked right after the press, before an answer can arrive: a running retry must not replace
  // the error view with the loading state.
  expect(screen.getByText('Connection failed')).toBeTruthy();
  expect(await screen.findByTestId('contact-details')).toBeTruthy();
  expect(screen.queryByText('Connection failed')).toBeNull();
});

// Another page's lookup (a comment author, say) failed before this page opened.
test.each<[string, 'not-found' | 'offline', string, PersonDetailsParams]>([
  ['not found, then a page handed the full record', 'not-found', 'NO.ONE', { userId: 'CLARA.MUSTER', person: CLARA }],
  ['no connection, then a page handed the full record', 'offline', 'NO.ONE', { userId: 'CLARA.MUSTER', person: CLARA }],
  ['no connection for this person, then a page that asks anew', 'offline', 'CLARA.MUSTER', { userId: 'CLARA.MUSTER' }],
])('a lookup error from before the page opened never shows: %s', async (_case, earlier, failedId, params) => {
  // The failed lookup and the page share this store. In the third case even the ids match, so only
  // the count of outcomes taken when the page opened can tell the old error from the page's own.
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(3600)));
  failPerson = earlier === 'offline';
  store.dispatch(searchPerson(failedId));
  // The error must be in the store before the page opens, otherwise it would count as an outcome
  // of the page.
  await waitFor(() => expect(store.getState().search.searchPersonError).not.toBe(false));
  failPerson = false;
  let release: () => void = () => undefined;
  // Holds back the person answer so the page can be examined while its own lookup is running. The
  // promise calls its executor at once, so release is already the real resolver here.
  personGate = new Promise((resolve) => (release = resolve));

  await openPage(params, store);
  const stale = () => screen.queryByText('Person not found') ?? screen.queryByText('Connection failed');
  // Nothing of the earlier lookup shows, also while this page's own is under way.
  expect(stale()).toBeNull();
  // Only the third case waits for this; the pages handed a record send no person request.
  release();
  expect(await screen.findByTestId('contact-details')).toBeTruthy();
  expect(stale()).toBeNull();
});

test('a person answer of another shape shows the directory’s error under the preview, without retry', async () => {
  // A plain string where the schema wants a list makes the answer invalid. That is neither a
  // connection error nor a missing person, so the page takes its last error branch, which has no
  // retry.
  people['CLARA.MUSTER'] = { ...CLARA, emailAddresses: 'clara@example.com' };
  await openPage({ userId: 'CLARA.MUSTER', personPreview: { displayName: 'Clara M.' } });
  expect(await screen.findByText(/Due to an internal error/)).toBeTruthy();
  expect(screen.getByText('Clara M.')).toBeTruthy();
  expect(screen.queryByTestId('person-try-again')).toBeNull();
  expect(screen.queryByTestId('contact-details')).toBeNull();
});

test.each([
  ['an empty structure says there is none', () => ({ tree: [] }), 'No organizational unit data could be found.'],
  ['a structure without tree says there is none', () => ({}), 'No organizational unit data could be found.'],
  [
    'a structure of another shape is a failed load with retry',
    () => ({ tree: [{ children: [] }] }),
    'Connection failed',
  ],
])('the tree: %s', async (_case, answer, text) => {
  // The cases ignore the requested id. The third one has a node without contact, which the schema
  // requires, so it counts as a failed load and not as an empty tree.
  structure = answer;
  await openPage({ userId: 'CLARA.MUSTER', person: CLARA });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('department-structure')).toBeNull();
  // The button is expected exactly in the failed case, which is recognised by its text.
  expect(screen.queryByTestId('btn-department-structure') !== null).toBe(text === 'Connection failed');
});

test('contact rows open mail, the encoded chat link and the phone', async () => {
  // Replaced so that the presses are only recorded and open nothing.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openPage({ userId: 'CLARA.MUSTER', person: CLARA });
  for (const key of ['email', 'teams', 'office', 'mobile'])
    fireEvent.press(screen.getByTestId(`render-contact-detail-item-btn-${key}`));
  // The mail link keeps the address as it is, while the chat link turns + into %2B and @ into %40.
  expect(open.mock.calls.map(([address]) => address)).toEqual([
    'mailto:clara+x@example.com',
    `${config.CHAT_BASE_URL}/l/chat/0/0?users=clara%2Bx%40example.com`,
    'tel:+49 30 1',
    'tel:+49 170 2',
  ]);
  // contactBlocks drops a block whose list is empty, and Clara has no postal address either.
  expect(screen.queryByTestId('render-contact-detail-item-btn-bik')).toBeNull();
  expect(screen.queryByTestId('address-block')).toBeNull();
  open.mockRestore();
});

test('the tree never shows the structure of a person seen before', async () => {
  const store = configureStore(config);
  // Puts Anna's structure into the store as if it had been loaded earlier; previousAction carries
  // the id it was asked for.
  store.dispatch({
    type: 'SEARCH_CONTACT_RELATIONS_SUCCESS',
    payload: { data: { data: { contactRelations: TREE('ANNA.BEISPIEL') } } },
    meta: { previousAction: { type: 'SEARCH_CONTACT_RELATIONS', userId: 'ANNA.BEISPIEL' } },
  });
  let release: () => void = () => undefined;
  let asked = 0;
  // Takes away the handler from beforeEach, which would answer at once, before installing one that
  // answers only when the test calls release.
  restoreFetch();
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    const url = new URL(request.url);
    asked += 1;
    return new Promise(
      (resolve) =>
        (release = () => resolve({ data: { contactRelations: TREE(url.searchParams.get('userId') ?? '') } })),
    );
  });
  await openPage({ userId: 'CLARA.MUSTER', person: CLARA }, store);
  // While Clara's answer is pending the page must show loading, not the tree left in the store.
  expect(screen.queryByTestId('department-structure')).toBeNull();
  expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
  // The answer can only be given once the request has reached the gateway.
  await waitFor(() => expect(asked).toBe(1));
  // Clara's row is disabled only where she is the focus. In Anna's structure it could be pressed,
  // so the disabled state proves that the new answer is drawn.
  release();
  await waitFor(() =>
    expect(screen.getByTestId('btn-depart-struct-CLARA.MUSTER').props.accessibilityState).toMatchObject({
      disabled: true,
    }),
  );
});

test('the tree takes one press per 1,000 ms', () => {
  jest.useFakeTimers();
  const action = jest.fn();
  // Timeline: the first 'a' runs at 0 ms and the second is dropped, 'b' at 999 ms is still
  // dropped, and 'c' runs at 1,000 ms when the guard has reopened.
  const guarded = preventMultiplePress(action, 1000);
  guarded('a');
  guarded('a');
  act(() => jest.advanceTimersByTime(999));
  guarded('b');
  act(() => jest.advanceTimersByTime(1));
  guarded('c');
  expect(action.mock.calls).toEqual([['a'], ['c']]);
});

// Postal code and city share one line. The blank belongs to the postal code, so '101' alone gives
// '101 ' while a city alone has none; unset parts leave no empty line.
test.each([
  [
    'street, postal code and city, country',
    { street: 'S 1', postalCode: '101', city: 'Berlin', country: 'DE' },
    ['S 1', '101 Berlin', 'DE'],
  ],
  ['only a city: no leading blank', { city: 'Berlin' }, ['Berlin']],
  ['only a postal code: followed by one blank', { postalCode: '101' }, ['101 ']],
  ['nothing', {}, []],
])('address lines: %s', (_case, address, lines) => {
  expect(addressLines(address)).toEqual(lines);
});

// The base's trailing slash must not double the one before the path, and & must become %26 or it
// would start another parameter.
test('the chat link encodes the address as the users parameter', () => {
  expect(chatLink('a b&c@example.com', 'https://chat.example.com/')).toBe(
    'https://chat.example.com/l/chat/0/0?users=a%20b%26c%40example.com',
  );
});

const node = (userId: string, extra: object = {}) => ({ contact: { userId }, ...extra });
/**
 * Keeps the order in which the segments are added, since toEqual compares it too.
 */
const names = (props: Parameters<typeof connectorsOf>[0]) => connectorsOf(props).map((s) => s.name);

// For the middle of the chain, not being last gives 'down' and not being first gives
// 'from-previous'. The focus child is not first, so 'up' is left out and 'up-short' remains; being
// last it has no 'next'.
test.each([
  [
    'a single top node: no connector',
    { relation: node('A'), isFirstContact: true, isLastContact: true, isChild: false },
    [],
  ],
  [
    'first of a chain of three',
    { relation: node('A'), isFirstContact: true, isLastContact: false, isChild: false },
    ['down'],
  ],
  [
    'middle of a chain of three',
    { relation: node('B'), isFirstContact: false, isLastContact: false, isChild: false },
    ['down', 'from-previous'],
  ],
  [
    'last of a chain of three',
    { relation: node('C'), isFirstContact: false, isLastContact: true, isChild: false },
    ['from-previous'],
  ],
  [
    'a first child with a sibling',
    { relation: node('D'), isFirstContact: true, isLastContact: false, isChild: true },
    ['up', 'next', 'across'],
  ],
  [
    'the focus child, last of two',
    { relation: node('E', { focus: true }), isFirstContact: false, isLastContact: true, isChild: true },
    ['up-short', 'across-ring'],
  ],
])('connectors: %s', (_case, props, expected) => {
  expect(names(props)).toEqual(expected);
});

test('a tree press opens the colleague; pressing a person already on the stack brings that page to the top', async () => {
  // Only the id: the screen's first params would otherwise reach every page pushed after it.
  const { navigation } = await openPage({ userId: 'CLARA.MUSTER' });
  // The ids from the bottom of the stack to the top.
  const routes = () => navigation.getRootState()?.routes.map((r) => (r.params as PersonDetailsParams).userId);
  // Clara's row on Anna's page: on Clara's own page it is the focus row and cannot be pressed.
  const claraOnAnnasPage = () =>
    screen.getAllByTestId('btn-depart-struct-CLARA.MUSTER').find((row) => !row.props.accessibilityState?.disabled)!;

  fireEvent.press(await screen.findByTestId('btn-depart-struct-ANNA.BEISPIEL'));
  await waitFor(() => expect(routes()).toEqual(['CLARA.MUSTER', 'ANNA.BEISPIEL']));

  // Anna's page has drawn her structure.
  await waitFor(() => expect(claraOnAnnasPage()).toBeDefined());
  fireEvent.press(claraOnAnnasPage());
  // Still two entries in swapped order: Clara's page was moved up, not opened a second time.
  await waitFor(() => expect(routes()).toEqual(['ANNA.BEISPIEL', 'CLARA.MUSTER']));
});
