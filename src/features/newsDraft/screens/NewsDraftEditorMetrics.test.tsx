/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { testQueryClient } from '../../../../test/queryClient';
import { recordGateway, storeWithCompany } from '../../../../test/newsTestKit';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { setAvailableLanguages } from '../../content';
import type { NewsDraftMetricsParams } from '../index';
import { NewsDraftEditorMetrics } from './NewsDraftEditorMetrics';

// The likers' sheet loads with its first opening; a cold transform of it stays out of the tests.
beforeAll(() => import('../../../components/animation/reanimatedKit'));

const ID = '4711000001';
const LIKERS = ['CLARA.MUSTER', 'DAVID.PROBE', 'EVA.TEST'];
const NAMES: Record<string, string> = {
  'CLARA.MUSTER': 'Dr. Clara Muster',
  'DAVID.PROBE': 'David Probe',
  'EVA.TEST': 'Eva Test',
};

/**
 * A field left unset falls back to the default in serve: three likers, 42 views, no lottery and no
 * failing name.
 */
type Answers = { likers?: unknown; views?: unknown; lottery?: unknown; failingName?: string };
let answers: Answers;

/**
 * The answers are read when a request comes in, not when the gateway is set up, so a test may fill
 * them at any time before the request it wants to shape.
 */
function serve() {
  return recordGateway((request) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/news/v1/draft/likes/')) return answers.likers ?? LIKERS;
    if (path.startsWith('/news/v1/draft/views/')) return answers.views ?? 42;
    if (path.startsWith('/news/v1/draft/lottery/')) return answers.lottery ?? statusAnswer(404);
    // The person id is the path segment between "profile/" and "/avatar/name". Other paths give
    // "", which has no entry in NAMES and so ends in a 404. With failingName unset the comparison
    // cannot match, since person is always a string.
    const person = decodeURIComponent(path.match(/profile\/([^/]+)\/avatar\/name/)?.[1] ?? '');
    if (person === answers.failingName) return statusAnswer(500);
    return NAMES[person] ?? statusAnswer(404);
  });
}

// A fresh object for each test keeps one test's failures from reaching the next.
beforeEach(() => {
  answers = {};
});
afterEach(() => restoreFetch());

const Stack = createNativeStackNavigator();

/**
 * Stands in for the person page and prints its parameters, so a test can see on screen what the
 * navigation handed over.
 */
function PersonPage({ route }: { route: { params: { userId: string; personPreview?: { displayName?: string } } } }) {
  return <Text>{`person ${route.params.userId} ${route.params.personPreview?.displayName ?? ''}`}</Text>;
}

/**
 * Opens the page as the first route of a real stack, with the given parameters laid over a
 * complete set. The returned list of requests keeps growing after the call, so later requests can
 * be awaited on it.
 */
async function openMetrics(params: Partial<NewsDraftMetricsParams> = {}, languages: string[] = ['de', 'en']) {
  const sent = serve();
  const store = storeWithCompany('0100');
  // Goes into the store directly because the draft display, which normally sets the versions, is
  // not mounted here. The ids count from 1 in the order of the codes.
  store.dispatch(setAvailableLanguages(languages.map((code, index) => ({ code, id: index + 1 }))));
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="NewsDraftEditorMetrics"
              component={NewsDraftEditorMetrics as never}
              initialParams={{
                newsId: ID,
                publishDate: '2025-03-31T12:05:00Z',
                likes: 7,
                channel: 'Group',
                commentsAllowed: true,
                newsTitle: 'Training centre opens',
                ...params,
              }}
            />
            <Stack.Screen name="PersonDetails" component={PersonPage as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Every figure is asked for on opening, and the answers come at once.
  await untilIdle();
  return sent;
}

// The value beside a row's label: the nearest enclosing row's other texts.
function valueOf(label: string): string {
  // Climbs from the first match until an ancestor holds a text other than the label. For "App
  // Views" that is the row with "42". Several other texts are joined with "|", so a row with more
  // than one value fails an exact comparison instead of passing by chance.
  let node = screen.getAllByText(label)[0].parent;
  while (node) {
    const texts = within(node)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children))
      .filter((text) => text !== label);
    if (texts.length > 0) return texts.join('|');
    node = node.parent;
  }
  return '';
}

// Progress 40 with 5 participants gives the state "In progress". That text appears only once the
// lottery has been answered, so waiting for it covers the other lottery rows too.
test('the figures: id, channel, views, lottery state, dotted end date, versions, comments and the local publish date', async () => {
  answers.lottery = { endDate: '2025-03-31', hasLottery: true, participants: 5, progress: 40, numberOfWinners: 2 };
  const sent = await openMetrics();
  await screen.findByText('In progress');
  await untilIdle();
  expect(valueOf('News ID')).toBe(ID);
  expect(valueOf('Channels')).toBe('Group');
  expect(valueOf('App Views')).toBe('42');
  expect(valueOf('End date')).toBe('2025.03.31');
  expect(valueOf('Participants')).toBe('5');
  expect(valueOf('Winners')).toBe('2');
  // Once as the section heading and once as the row's label; valueOf would start at the heading,
  // so the codes are looked up by their own text.
  expect(screen.getAllByText('Language')).toHaveLength(2);
  expect(screen.getByText('de,en')).toBeTruthy();
  expect(screen.getByTestId('switch-Comments enabled').props.value).toBe(true);
  expect(screen.getByText('31.03.25, 14:05')).toBeTruthy();
  expect(sent.map((r) => r.path)).toEqual(
    expect.arrayContaining([
      `/news/v1/draft/likes/${ID}`,
      `/news/v1/draft/views/${ID}`,
      `/news/v1/draft/lottery/${ID}`,
    ]),
  );
  // The lottery is loaded from an effect and not through a cached query, so re-renders caused by
  // the other figures must not send it again.
  expect(sent.filter((r) => r.path.startsWith('/news/v1/draft/lottery/'))).toHaveLength(1);
});

// The lottery answers with a list where a record is expected, which must leave the initial state
// without a lottery in place. The date "soon" does not parse and reads as a dash, and the views
// fall back to 0 because their query has no data.
test('failed figures: views "0", lottery disabled, no likes row, no versions, a dash for a bad date', async () => {
  answers.likers = statusAnswer(500);
  answers.views = statusAnswer(500);
  answers.lottery = ['no record'];
  await openMetrics({ publishDate: 'soon' }, []);
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
  expect(valueOf('App Views')).toBe('0');
  expect(screen.getByText('Disabled')).toBeTruthy();
  expect(screen.queryByText('Likes')).toBeNull();
  expect(screen.queryByText('Language')).toBeNull();
  expect(screen.getByText('-')).toBeTruthy();
});

// An empty list is a successful answer, so the query is no longer pending and the placeholder
// goes, while no names are ever asked for.
test('a draft without likes: the placeholder goes and no row comes', async () => {
  answers.likers = [];
  await openMetrics();
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
  expect(screen.queryByText('Likes')).toBeNull();
});

// The row shows 7 although three likers are served, which proves that the count comes from the
// route and not from the list's length. The pressed row is the second one, so a name taken from
// the wrong index would show up in the person page's text.
test("three resolved likers: the route's like count; the sheet lists them and a row opens the person page", async () => {
  await openMetrics();
  await screen.findByText('Likes');
  expect(valueOf('Likes')).toBe('7');
  fireEvent.press(screen.getByText('Likes'));
  const second = await screen.findByTestId('DraftLiker-DAVID.PROBE');
  expect(screen.getByText('Dr. Clara Muster')).toBeTruthy();
  expect(screen.getByText('Eva Test')).toBeTruthy();
  await act(async () => fireEvent.press(second));
  expect(await screen.findByText('person DAVID.PROBE David Probe')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    userId: 'DAVID.PROBE',
    personPreview: {
      displayName: 'David Probe',
      ProfileImage: expect.stringMatching(/\/news\/v1\/profile\/DAVID\.PROBE\/avatar$/),
    },
  });
});

// Two of the three names do resolve, yet the names are taken all together or not at all, so the
// row stays away.
test('one liker whose name fails: no likes row', async () => {
  answers.failingName = 'EVA.TEST';
  const sent = await openMetrics();
  // The row is also absent before the names are answered. Waiting for all three requests and then
  // for idle makes sure that the absence is the final state.
  await waitFor(() => expect(sent.filter((r) => r.path.endsWith('/avatar/name'))).toHaveLength(3));
  await untilIdle();
  expect(screen.queryByText('Likes')).toBeNull();
});
