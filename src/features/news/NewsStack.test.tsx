/*
 * Walks through the news tab in the real root navigator with a signed-in store: opening and
 * leaving articles, comments, channels, the system back and sign-out. `signedIn` mounts the app,
 * `openArticle` and `pressBack` move through it, and `newsRoutes` reads the resulting stack. The
 * gateway answers single articles and view counts itself, while other requests go to
 * `pendingAnswer`. Steps end with a wait for the app to become idle, because the history and the
 * transition that decide the next back step follow the answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { notifyInsideAct } from '../../../test/actNotifications';
import { answerGateway, pendingAnswer, restoreFetch } from '../../../test/fakeGateway';
import { accessToken } from '../../../test/jwt';
import { untilIdle } from '../../../test/idle';
import { testQueryClient } from '../../../test/queryClient';
import { GATEWAY } from '../../../test/newsTestKit';
import { config } from '../../app/config';
import { injectStore } from '../../app/http';
import { loginSucceeded, logout } from '../../app/login';
import { navigationRef } from '../../app/navigation/navigationRef';
import { RootStack } from '../../app/navigation/RootStack';
import { configureStore } from '../../app/store/configureStore';
import { resetPlatformFakes } from '../../platform/mock';
import { HTMLRenderer } from '../content';
import { moreModule } from '../more';
import { newsModule } from '.';

notifyInsideAct();

// What these journeys draw loads with its first draw; a cold transform of it stays out of the tests.
const newsTab = newsModule.tabs!.News.routes;
const moreTab = moreModule.tabs!.More.routes;
// The routes load through their own `load`, which may be missing. The parts inside the screens are
// no routes, so they are imported by path.
beforeAll(() =>
  Promise.all([
    newsTab.NewsScreen.load?.(),
    newsTab.NewsDetail.load?.(),
    newsTab.NewsComments.load?.(),
    newsTab.ChannelSubscription.load?.(),
    moreTab.MoreScreen.load?.(),
    moreTab.Recommend.load?.(),
    import('./feed/FeedHeader'),
    import('./detail/NewsDetailHeader'),
    import('./DeepLinkHandler'),
    import('./PushNotificationSetup'),
    import('./bookmarks/ServerCopyOfBookmarks'),
    HTMLRenderer.preload(),
  ]),
);

/**
 * The title carries the id, so a test can tell by its text which article is on the screen.
 */
const article = (newsId: number) => ({
  newsId,
  title: `Article ${newsId}`,
  content: `<p>Body ${newsId}</p>`,
  likes: 0,
  hasLiked: false,
  commentsAllowed: true,
  commentCount: 0,
});

beforeEach(async () => {
  resetPlatformFakes();
  // The storage outlives a test, so what one test saved would otherwise be there when the next one
  // starts.
  await AsyncStorage.clear();
  answerGateway(GATEWAY, (request) => {
    const path = new URL(request.url).pathname;
    // '/news/v2/news/1001' gives the id '1001' and is answered with article 1001; a path with
    // anything after the digits does not match.
    const id = path.match(/^\/news\/v2\/news\/(\d+)$/)?.[1];
    if (id) return article(Number(id));
    if (path.startsWith('/news/v1/news/views')) return {};
    return pendingAnswer(request);
  });
});
afterEach(() => restoreFetch());

async function signedIn() {
  const store = configureStore(config);
  // Signed in before the first draw, so the navigator opens on the news feed and not on the intro.
  store.dispatch(loginSucceeded(accessToken(300, { preferred_username: 'anna.beispiel' })));
  injectStore(store);
  // The app's own navigation reference: sign-out navigates through it.
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('newsScreen');
  // The feed draws its rows in batches of its own.
  await untilIdle();
  // `navigation` is the shared reference, not a copy for this test; it points to the container
  // mounted last.
  return { ...view, store, navigation: navigationRef };
}

type View = Awaited<ReturnType<typeof signedIn>>;

/**
 * Takes the same nested route that a shared link uses, so `params` may carry a `previousScreen`.
 * `newsId` is required: the wait below looks for the title made from it.
 */
async function openArticle(view: View, params: object) {
  await act(async () => {
    view.navigation.dispatch(
      CommonActions.navigate('Tabbar', { screen: 'News', params: { screen: 'NewsDetail', params } }),
    );
  });
  await screen.findByText(`Article ${(params as { newsId: number }).newsId}`);
  // Its view count and history step follow the answer.
  await untilIdle();
}

async function pressBack() {
  // Each article's header has its own back button; the shown one is the last.
  const buttons = screen.getAllByTestId('NewsDetailBack');
  // The test id marks the button's surroundings; the element to press is found inside it by its
  // hint.
  await act(async () => fireEvent.press(buttons[buttons.length - 1]!.findByProps({ accessibilityHint: 'backButton' })));
}

/** Presses the article's back button; the transition it set (the feed's focus resets it afterwards). */
async function transitionOfBack(view: View) {
  // Collects the value after every store change, because reading it once at the end would be too
  // late. From null, 'push', null the function returns 'push'.
  const set: unknown[] = [];
  const stop = view.store.subscribe(() => set.push(view.store.getState().navigation.transition));
  await pressBack();
  // Unsubscribed only after the press has settled, so a transition set late in the press is still
  // collected.
  stop();
  return set.find((transition) => transition !== null);
}

/**
 * Names of the routes in the news tab from bottom to top. A tab that has no state yet gives an
 * empty list instead of an error.
 */
const newsRoutes = (view: View) => {
  const tabs = view.navigation.getRootState()?.routes.find((r) => r.name === 'Tabbar')?.state;
  const news = tabs?.routes.find((r) => r.name === 'News')?.state;
  return news?.routes.map((r) => r.name) ?? [];
};
// A test whose last step still sets off answers or redraws ends with untilIdle(), so none comes after it.

describe('leaving an article with its back button', () => {
  test('opened from the feed, from a push or from a link: "push" and the feed', async () => {
    const view = await signedIn();
    // The three ways in run within one session, so every round must leave the feed alone in the
    // stack and the history empty before the next begins.
    for (const params of [
      { newsId: 1001 },
      { newsId: 1002, previousScreen: 'PUSH_NEWS_ENTRY_SCREEN' },
      { newsId: 1003, previousScreen: 'SHARED_NEWS_ENTRY_SCREEN' },
    ]) {
      await openArticle(view, params);
      expect(await transitionOfBack(view)).toBe('push');
      await waitFor(() => expect(newsRoutes(view)).toEqual(['NewsScreen']));
      // An entry left behind would make the next article look as if it had been opened from
      // another one.
      expect(view.store.getState().navigation.history.news).toEqual([]);
    }
    await untilIdle();
  });

  test('B opened from A: "pop" and A beneath', async () => {
    const view = await signedIn();
    await openArticle(view, { newsId: 1001 });
    await act(async () => {
      // `push` adds a second detail route although the current one has the same name, so A stays
      // beneath B.
      view.navigation.dispatch(StackActions.push('NewsDetail', { newsId: 1002 }) as never);
    });
    await screen.findByText('Article 1002');
    // B's history step follows its answer; the back button reads it.
    await untilIdle();
    expect(newsRoutes(view)).toEqual(['NewsScreen', 'NewsDetail', 'NewsDetail']);
    // One article is left under B, so the transition is 'pop' and not the 'push' of a return to
    // the feed.
    expect(await transitionOfBack(view)).toBe('pop');
    await waitFor(() => expect(newsRoutes(view)).toEqual(['NewsScreen', 'NewsDetail']));
    await untilIdle();
  });
});

test("the article's comments have a back button to the article", async () => {
  const view = await signedIn();
  await openArticle(view, { newsId: 1001 });
  await act(async () => fireEvent.press(screen.getByText('COMMENT NOW')));
  await waitFor(() => expect(newsRoutes(view)).toEqual(['NewsScreen', 'NewsDetail', 'NewsComments']));
  await screen.findByHintText('News comments');
  // The article beneath is still mounted and has a back button too; the last one belongs to the
  // comments.
  const backs = screen.getAllByHintText('backButton');
  await act(async () => fireEvent.press(backs[backs.length - 1]!));
  await waitFor(() => expect(newsRoutes(view)).toEqual(['NewsScreen', 'NewsDetail']));
  await untilIdle();
});

describe('the feed', () => {
  test('the system back key on the feed closes the app; a reset passes', async () => {
    // Replaced by an empty function, so the call can be counted and the test goes on after it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = await signedIn();
    // A route beneath the tab bar, as after the first channel choice: now a back would remove the feed.
    await act(async () => {
      // Index 1 makes the tab bar the current route, with the loading screen under it.
      view.navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'LoadingScreen' }, { name: 'Tabbar' }] }),
      );
    });
    await screen.findByTestId('newsScreen');
    await untilIdle();
    // The reset also replaces the routes that were there, but it is no step back and must not
    // close the app.
    expect(exitApp).not.toHaveBeenCalled();

    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    // The back was held up as well as answered with the exit: otherwise the loading screen would
    // now be showing.
    expect(view.navigation.getCurrentRoute()?.name).toBe('NewsScreen');
    await untilIdle();
  });

  test('sign-out still reaches the intro', async () => {
    const view = await signedIn();
    // What the sign-out loads and draws afterwards is waited for below, not inside act.
    act(() => {
      void view.store.dispatch(logout() as never);
    });
    // Sign-out has to get past the feed's hold on leaving, which stops only a step back.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Intro'));
    await screen.findByTestId('introScreen');
    // Accepts false as well as a missing value, since either means signed out.
    expect(view.store.getState().login.isLoggedIn).toBeFalsy();
  });

  test('"Channels" opens the channel choice, whose "cancel" goes back; recommend opens the More tab\'s page', async () => {
    const view = await signedIn();
    await act(async () => fireEvent.press(screen.getByTestId('channelsButton')));
    // The channel choice lies on top of the feed in the same tab, so "Cancel" only has to remove
    // one route.
    await waitFor(() => expect(newsRoutes(view)).toEqual(['NewsScreen', 'ChannelSubscription']));
    await screen.findByTestId('channelSubscription');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(newsRoutes(view)).toEqual(['NewsScreen']));

    fireEvent.press(screen.getByHintText('recommendButton'));
    await screen.findByTestId('recommend-screen');
    // The page is looked up in the More tab's own stack, because recommend changes the tab instead
    // of adding a route to the news.
    const tabs = view.navigation.getRootState()?.routes.find((r) => r.name === 'Tabbar')?.state;
    const more = tabs?.routes.find((r) => r.name === 'More')?.state;
    // The tab's start page lies beneath, so a step back from the recommendation leads to the More
    // menu.
    expect(more?.routes.map((r) => r.name)).toEqual(['MoreScreen', 'Recommend']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Recommend');
    // The page's own loads are drawn before the test ends.
    await untilIdle();
  });
});
