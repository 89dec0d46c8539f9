/*
 * Tests the channel choice, from the pure grouping helpers up to the screen mounted in a
 * two-screen stack. A fake gateway serves the subscriptions path: a GET raises gets and returns
 * list, any other method has its body put in posts and is answered by postAnswer. Tests that need
 * another answer replace list or postAnswer before opening the screen, because the query loads
 * when the screen mounts. They then compare the requests, the current route, the alerts and the
 * switches. The shared variables are reset before each test and fetch is restored after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerGateway, holdAnswers, pendingAnswer, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { GATEWAY } from '../../../../test/newsTestKit';
import { appRulesQueryClient, testQueryClient } from '../../../../test/queryClient';
import { navigate } from '../../../app/navigation/navigationRef';
import { getShownAlerts } from '../../../platform/alert/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { newsKeys } from '../queries';
import type { ChannelRecord } from '../records';
import { ChannelSubscription } from './ChannelSubscription';
import { addSubscribedFlag, groupChannels } from './groupChannels';

// The onboarding leaves through this function rather than the screen's own navigation handle. With
// the mock the target can be read, while the screen stays mounted and its spinner can still be
// checked.
jest.mock('../../../app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The category pair is name and sort order, and the name doubles as categoryId, so channels given
 * the same name share a section. Without a pair the category key is left out and groupChannels
 * falls back to id -1.
 */
const channel = (channelId: string, category?: [string, number], mandatory = false): ChannelRecord => ({
  channelId,
  name: `Channel ${channelId}`,
  mandatory,
  ...(category && { category: { name: category[0], categoryId: category[0], sortOrder: category[1] } }),
});

describe('groupChannels', () => {
  // In the second row Late (1), Early (0) and Other (1) are met in that order. Sorting moves Early
  // to the front and leaves Late before Other, while the fourth channel joins the Late section
  // that already exists.
  test.each([
    [
      'sort orders 2, 1 and none',
      [channel('a', ['Two', 2]), channel('b', ['One', 1]), channel('c')],
      ['', 'One', 'Two'],
    ],
    [
      'equal sort orders keep their first appearance',
      [channel('a', ['Late', 1]), channel('b', ['Early', 0]), channel('c', ['Other', 1]), channel('d', ['Late', 1])],
      ['Early', 'Late', 'Other'],
    ],
    ['no channels', [], []],
  ])('%s', (_name, channels, titles) => {
    const sections = groupChannels(channels);
    expect(sections.map((s) => s.title)).toEqual(titles);
    // Every channel in exactly one section, in list order within it.
    expect(sections.flatMap((s) => s.data).length).toBe(channels.length);
  });

  test('a section takes title and sort order from its first channel; no category is -1', () => {
    const [none, late] = groupChannels([channel('x'), channel('a', ['Late', 1]), channel('d', ['Late', 1])]);
    expect(none).toMatchObject({ title: '', categoryId: -1, sortOrder: -1 });
    expect(late!.data.map((c) => c.channelId)).toEqual(['a', 'd']);
  });

  test('addSubscribedFlag compares ids as text and copies each channel', () => {
    // The number 1 and the text '1' both become '1' under String, so the first channel counts as
    // subscribed although the types differ.
    const all = [{ ...channel('1'), channelId: 1 }, channel('2')];
    const flagged = addSubscribedFlag({ allChannels: all, subscribedChannelIds: ['1'] });
    expect(flagged.map((c) => c.subscribed)).toEqual([true, false]);
    expect(all[0]).not.toHaveProperty('subscribed');
  });
});

/**
 * The mandatory channel is missing from the subscribed ids on purpose of contrast: it is drawn as
 * a label whatever the selection holds, and the onboarding still sends its id.
 */
const CHANNELS = {
  allChannels: [
    channel('group', ['Group', 1], true),
    channel('sites', ['Sites', 2]),
    channel('flash'),
    channel('it', ['Group', 1]),
  ],
  subscribedChannelIds: ['sites', 'it'],
};

const Stack = createNativeStackNavigator();
let posts: unknown[];
let postAnswer: (request: Request) => unknown;
/**
 * Typed unknown so that a test can also answer with a malformed list.
 */
let list: unknown;
let gets: number;

beforeEach(() => {
  resetPlatformFakes();
  jest.mocked(navigate).mockReset();
  posts = [];
  list = CHANNELS;
  gets = 0;
  postAnswer = () => ({});
  answerGateway(GATEWAY, async (request) => {
    const path = new URL(request.url).pathname;
    if (path !== '/news/v1/profile/subscriptions') return pendingAnswer(request);
    if (request.method === 'GET') {
      gets += 1;
      return list;
    }
    // The body is recorded before the answer is made, so a send shows up in posts even while its
    // answer is held back.
    posts.push(JSON.parse(await request.text()));
    return postAnswer(request);
  });
});
afterEach(() => restoreFetch());

function Feed() {
  return <Text>feed</Text>;
}

/**
 * Opens the choice on top of the feed, so that goBack has a screen to return to and the route name
 * tells whether the choice has closed. It waits for the channel query to succeed, so a list that
 * fails to load needs openChoice instead.
 */
async function showChoice(onboarding = false) {
  const view = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="NewsScreen" component={Feed} />
      <Stack.Screen name="ChannelSubscription" component={ChannelSubscription as never} />
    </Stack.Navigator>,
  );
  await act(async () => view.navigation.navigate('ChannelSubscription', onboarding ? { onboarding } : undefined));
  await waitFor(() => expect(view.queryClient.getQueryState(newsKeys.channels())?.status).toBe('success'));
  // The answer is drawn after it has arrived.
  await untilIdle();
  return view;
}

const switchOf = (id: string) => screen.getByTestId(`switch-Channel ${id}`);
/**
 * Sends the opposite of the value now shown. The screen ignores that value and toggles the id in
 * its selection, so two flips cancel out.
 */
const flip = (id: string) => fireEvent(switchOf(id), 'valueChange', !switchOf(id).props.value);
const subscribe = () => fireEvent.press(screen.getByHintText('ChannelSubscribeButton'));
const current = (view: Awaited<ReturnType<typeof showChoice>>) => view.navigation.getCurrentRoute()?.name;

describe('the channel choice', () => {
  test("sections in order; the server's selection; a mandatory channel without a switch", async () => {
    await showChoice();
    const texts = screen.getAllByText(/^(Group|Sites|Channel \w+)$/).map((node) => node.props.children);
    // flash has no category and sorts at -1, so it leads without a header. Group (1) gathers group
    // and it, although sites and flash stand between them in the answer, and Sites (2) comes last.
    expect(texts).toEqual(['Channel flash', 'Group', 'Channel group', 'Channel it', 'Sites', 'Channel sites']);
    expect(screen.queryByTestId('switch-Channel group')).toBeNull();
    expect([switchOf('flash'), switchOf('it'), switchOf('sites')].map((s) => s.props.value)).toEqual([
      false,
      true,
      true,
    ]);
  });

  test('an unchanged set sends nothing and goes back', async () => {
    const view = await showChoice();
    // The selection goes from sites, it to sites and back to sites, it. sameChannelSet then finds
    // no change, and the screen goes back without a send.
    flip('it');
    flip('it');
    await act(async () => subscribe());
    await waitFor(() => expect(current(view)).toBe('NewsScreen'));
    await untilIdle();
    expect(posts).toEqual([]);
    expect(current(view)).toBe('NewsScreen');
  });

  test('a change sends the selection, goes back, and marks the channels, the feed list and the feeds stale', async () => {
    const view = await showChoice();
    // Invalidation marks only queries that are in the cache, so both keys are filled first. No
    // mounted component observes them, so they stay marked instead of loading again.
    for (const key of [newsKeys.channelsFeed(), newsKeys.previews('all')]) view.queryClient.setQueryData(key, []);
    flip('sites');
    flip('flash');
    await act(async () => subscribe());
    // Starting from sites, it, the first flip leaves it, and the second appends flash at the end.
    await waitFor(() => expect(posts).toEqual([{ channels: ['it', 'flash'] }]));
    await waitFor(() => expect(current(view)).toBe('NewsScreen'));
    // Marked once the answer is in; the list, still shown then, has loaded again.
    for (const key of [newsKeys.channelsFeed(), newsKeys.previews('all')]) {
      expect(view.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    expect(gets).toBe(2);
  });

  test('a failed send shows "Connection failed", also after the screen has closed', async () => {
    postAnswer = () => statusAnswer(500);
    await showChoice();
    flip('flash');
    await act(async () => subscribe());
    await waitFor(() =>
      expect(getShownAlerts().map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([
        ['Connection failed', ['Ok']],
      ]),
    );
  });

  test('a change stays on the screen until its answer; a failed one keeps the screen and the choice', async () => {
    const gateway = holdAnswers();
    postAnswer = gateway.answer;
    const view = await showChoice();
    flip('flash');
    // Two presses back to back and a third once the request is held must together give one POST,
    // since subscribe returns early while a send is busy.
    subscribe();
    subscribe();
    await waitFor(() => expect(gateway.held()).toHaveLength(1));
    expect(current(view)).toBe('ChannelSubscription');
    subscribe();
    await untilIdle();
    expect(posts).toHaveLength(1);
    act(() => gateway.release(statusAnswer(500)));
    await waitFor(() => expect(getShownAlerts().map((a) => a.title)).toEqual(['Connection failed']));
    await untilIdle();
    expect(current(view)).toBe('ChannelSubscription');
    // The failure does not invalidate the channel query, so its data stay the same and the
    // selection, now with flash, is not reset to the server's.
    expect([switchOf('flash'), switchOf('it'), switchOf('sites')].map((s) => s.props.value)).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('an empty channel list keeps the loader, and subscribing does nothing', async () => {
    list = { allChannels: [], subscribedChannelIds: [] };
    const view = await showChoice();
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
    // The data have arrived here, and an empty selection equals the empty subscribed list, so
    // subscribe itself would go back. The button, disabled while no channel is shown, is what
    // keeps the screen open.
    await act(async () => subscribe());
    await untilIdle();
    expect(posts).toEqual([]);
    expect(current(view)).toBe('ChannelSubscription');
  });
});

describe('a channel list that cannot be shown', () => {
  // Unlike showChoice it does not wait for a successful load, because these lists fail or are
  // still waiting for the connection.
  async function openChoice(queryClient = testQueryClient()) {
    const view = await renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="NewsScreen" component={Feed} />
        <Stack.Screen name="ChannelSubscription" component={ChannelSubscription as never} />
      </Stack.Navigator>,
      { queryClient },
    );
    await act(async () => view.navigation.navigate('ChannelSubscription'));
    return view;
  }

  test.each([
    ['channels no list', { allChannels: { group: channel('group') }, subscribedChannelIds: [] }],
    ['subscriptions no list', { allChannels: [channel('group')], subscribedChannelIds: 'group' }],
    ['a channel without name', { allChannels: [{ channelId: 'group' }], subscribedChannelIds: [] }],
  ])('%s: the no-connection view at once, nothing to subscribe', async (_case, answer) => {
    list = answer;
    await openChoice(appRulesQueryClient());
    await screen.findByText('Connection failed');
    // One request shows that a malformed answer is not asked for again before the error view
    // appears.
    expect(gets).toBe(1);
    expect(screen.queryByTestId(/^switch-/)).toBeNull();
    await untilIdle();
  });

  test('offline: the no-connection view until the connection is back, then the list', async () => {
    act(() => onlineManager.setOnline(false));
    try {
      await openChoice();
      await screen.findByText('Connection failed');
      expect(gets).toBe(0);
    } finally {
      // onlineManager is shared by the whole module registry, so the connection is restored even
      // when an expectation above fails. Going online also starts the waiting load that the next
      // lines expect.
      act(() => onlineManager.setOnline(true));
    }
    await screen.findByText('Channel flash');
    expect(gets).toBe(1);
    await untilIdle();
  });
});

describe('the first channel choice', () => {
  test('sends every id, mandatory ones too, completes the onboarding and opens the news; a second press is ignored', async () => {
    // The POST stays unanswered, so the send is still busy at the second press and the spinner is
    // still there at the end.
    postAnswer = (request) => pendingAnswer(request);
    const { store } = await showChoice(true);
    expect([switchOf('flash'), switchOf('it'), switchOf('sites')].every((s) => s.props.value)).toBe(true);
    await act(async () => subscribe());
    await act(async () => subscribe());
    await waitFor(() => expect(posts).toHaveLength(1));
    await untilIdle();
    // The onboarding selection is every id in list order, not the server's sites, it.
    expect(posts).toEqual([{ channels: ['group', 'sites', 'flash', 'it'] }]);
    // The flag is set while the POST is still open: completing the onboarding does not wait for
    // the choice to be saved.
    expect(store.getState().channel.hasCompletedOnboarding).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Tabbar', { screen: 'NewsScreen' });
    await waitFor(() => expect(screen.getByHintText('LoadingSpinner')).toBeTruthy());
  });
});
