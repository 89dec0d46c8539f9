/*
 * Tests the controls in an article's header and, rendered by itself, the share button. showHeader
 * places the header in a native stack over a stub article that prints its id, so a change of
 * language can be seen both in the route and on the screen. The gateway is a fake that is steered
 * through `answer` and noted in `asked`. The share cases run on fake timers, since the review
 * request follows a finished share only after a delay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Platform, Share, Text } from 'react-native';

import { answerGateway, pendingAnswer, restoreFetch } from '../../../../test/fakeGateway';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { GATEWAY } from '../../../../test/newsTestKit';
import { config } from '../../../app/config';
import { getLoggedEvents } from '../../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { setAvailableLanguages } from '../../content';
import { NewsDetailHeader } from './NewsDetailHeader';
import { ShareButton } from './ShareButton';

// Says that reviews are available and resolves each request, so the calls can be counted without
// the native module.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// The language picker's sheet loads with its first opening; a cold transform of it stays out of the tests.
beforeAll(() => import('../../../components/animation/reanimatedKit'));

const Stack = createNativeStackNavigator();
let answer: (path: string) => unknown;
let asked: string[];

beforeEach(() => {
  resetPlatformFakes();
  asked = [];
  // The id is taken from the path, so after a switch to version 12 the header receives a record
  // for 12 and not for 10.
  answer = (path) => ({
    newsId: Number(path.match(/news\/(\d+)/)?.[1]),
    title: 'T',
    content: '',
    likes: 4,
    hasLiked: false,
    commentCount: 2,
    commentsAllowed: true,
    labels: [],
  });
  answerGateway(GATEWAY, (request) => {
    const path = request.url.slice(GATEWAY.length);
    // Noted before answering, so requests that fail are counted too.
    asked.push(path);
    return answer(path);
  });
});
// Restoring the mocks also puts back the replaced platform name and the spied share sheet.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

function Article({ route }: { route: { params: { newsId: number } } }) {
  return <Text>{`article ${route.params.newsId}`}</Text>;
}

/**
 * Opens article 10 above a first screen with id 0 and returns the view with its store and
 * navigation.
 */
async function showHeader(languages: { code: string; id?: number }[] = []) {
  const view = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="NewsScreen" component={Article as never} initialParams={{ newsId: 0 }} />
      <Stack.Screen
        name="NewsDetail"
        component={Article as never}
        options={({ navigation, route }) => ({
          // The header gets the route as it currently is, so it follows when the parameters change
          // in place.
          headerRight: () => <NewsDetailHeader navigation={navigation} route={route as never} />,
        })}
      />
    </Stack.Navigator>,
  );
  // The stub article does not fill in the languages as the real screen does. They are stored
  // before navigating, so the header knows them from its first draw.
  act(() => {
    view.store.dispatch(setAvailableLanguages(languages));
  });
  await act(async () => view.navigation.navigate('NewsDetail', { newsId: 10 }));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('NewsDetail'));
  return view;
}

test('first load: like hidden, comment without count, translate disabled, bookmark and share there', async () => {
  // The answer is left pending, which holds the header in its first load for the whole test.
  answer = () => pendingAnswer(new Request(GATEWAY));
  await showHeader([{ code: 'de', id: 11 }]);
  expect(screen.queryByTestId('Likes')).toBeNull();
  expect(screen.getByTestId('CommentButton')).toHaveTextContent('');
  // Drawn because a version is known, but not usable before the article has arrived.
  expect(screen.getByTestId('TranslateButton')).toBeDisabled();
  expect(screen.getByTestId('FavoriteButton')).toBeTruthy();
  expect(screen.getByHintText('ShareButton')).toBeTruthy();
});

test('versions de 11 and pl 12: choosing pl sets {pl, 12}, shows the Polish flag and loads 12 in place', async () => {
  const { store, navigation } = await showHeader([
    { code: 'de', id: 11 },
    { code: 'pl', id: 12 },
  ]);
  // The like button appears only after the load. Before that the translate button is disabled, and
  // the press below would have no effect.
  await screen.findByTestId('Likes');
  fireEvent.press(screen.getByTestId('TranslateButton'));
  // The sheet is loaded on its first opening, so the option has to be awaited.
  expect(await screen.findByTestId('TranslateOption-de')).toBeTruthy();
  fireEvent.press(screen.getByTestId('TranslateOption-pl'));
  await screen.findByText('article 12');
  expect(store.getState().languageNews.currentLanguage).toEqual({ code: 'pl', id: 12 });
  expect(screen.getByTestId('TranslateButtonIcon-Polish')).toBeTruthy();
  const routes = navigation.getRootState()?.routes ?? [];
  // Still two routes: the choice changes the parameters of the open article and does not push
  // another one.
  expect(routes.map((r) => r.name)).toEqual(['NewsScreen', 'NewsDetail']);
  expect(routes[1]?.params).toEqual({ newsId: 12 });
  expect(screen.getByText('article 12')).toBeTruthy();
  // The header loads the version it now shows.
  await untilIdle();
});

test('"nq-lang" without versions: drawn, a choice navigates nowhere; no versions and no label: not drawn', async () => {
  // The label alone is enough to draw the button, even with an empty list of versions.
  answer = (path) => ({ newsId: 10, title: 'T', content: '', likes: 0, hasLiked: false, labels: ['nq-lang'], path });
  const { navigation, store } = await showHeader([]);
  await screen.findByTestId('TranslateButton');
  act(() => {
    // This language has no id, so it can be chosen but leads to no other article.
    store.dispatch(setAvailableLanguages([{ code: 'de' }]));
  });
  fireEvent.press(screen.getByTestId('TranslateButton'));
  fireEvent.press(await screen.findByTestId('TranslateOption-de'));
  await waitFor(() => expect(store.getState().languageNews.currentLanguage).toEqual({ code: 'de' }));
  await untilIdle();
  // Checked after idle, so that a late navigation would show up here.
  expect(navigation.getRootState()?.routes[1]?.params).toEqual({ newsId: 10 });
});

test('no versions and no "nq-lang": no translate button', async () => {
  await showHeader([]);
  // The like button proves that the load is over; without this wait, a missing translate button
  // could simply mean that it had not been drawn yet.
  await screen.findByTestId('Likes');
  expect(screen.queryByTestId('TranslateButton')).toBeNull();
  await untilIdle();
});

describe('share', () => {
  beforeEach(() => {
    // The delay before the review request is stepped through by hand, not waited for.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.useRealTimers());

  // The last value is the expected number of review requests and also of logged send events: one
  // for a completed share, none for a dismissed sheet.
  test.each([
    ['completed', { action: Share.sharedAction }, 1],
    ['dismissed', { action: Share.dismissedAction }, 0],
  ])('%s', async (_name, result, reviews) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    render(<ShareButton newsId={77} newsTitle="T" />);
    fireEvent.press(screen.getByHintText('ShareButton'));
    // Stops at 2900 ms, when no review may have been asked for yet. The further 200 ms lead to
    // 3100, by which time the request has to be there, so the delay lies between the two.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(share).toHaveBeenCalledWith({ message: `T\n${config.LANDING_PAGE_URL}/share/news?id=77` });
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(jest.mocked(StoreReview.requestReview).mock.calls.length).toBe(reviews);
    expect(getLoggedEvents().filter((e) => e.name === 'Action_SharedNewsSend')).toHaveLength(reviews);
    // The mock is shared by the whole file, so its calls are cleared for the next case to count
    // from zero.
    jest.mocked(StoreReview.requestReview).mockClear();
  });

  test('a failing sheet is not reported', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    render(<ShareButton newsId={77} newsTitle="T" />);
    fireEvent.press(screen.getByHintText('ShareButton'));
    // Runs well past the review delay, so a late event would be in the log by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(getLoggedEvents()).toHaveLength(0);
  });
});

test('a failed detail draws nothing', async () => {
  answer = () => Promise.reject(new TypeError('Network request failed'));
  await showHeader([{ code: 'de', id: 11 }]);
  // Controls are drawn during the first load, so this waits for the failure to take them away.
  await waitFor(() => expect(screen.queryByTestId('NewsDetailHeader')).toBeNull());
  await untilIdle();
  // The prefix keeps requests for other paths out of the count; one entry means that the failed
  // load was not repeated.
  expect(asked.filter((p) => p.startsWith('/news/v2/news/10'))).toHaveLength(1);
});
