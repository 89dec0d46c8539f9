/*
 * Runs the intro stack in a real navigation container to check its start route, the header of the
 * channel choice, the end of the onboarding and the system back button. The tests move inside the
 * stack through the container's ref, while leaving it goes through the mocked navigate and is only
 * recorded. Storage and the gateway's answers are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { QueryClientProvider } from '@tanstack/react-query';

import { answerGateway, restoreFetch } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { testQueryClient } from '../../../test/queryClient';
import { GATEWAY } from '../../../test/newsTestKit';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigate } from '../../app/navigation/navigationRef';
import { loadOnboarding } from '../news';
import { IntroStackScreen } from './IntroStack';

jest.mock('../../app/navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Gives the tests a handle on the container from outside the components, to navigate and to read
 * the current route.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderStack() {
  return renderWithStore(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationContainer ref={ref}>
        <IntroStackScreen />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

async function openOnboarding() {
  const { store } = renderStack();
  // The ref can navigate only once the container has mounted its navigator, so the helper waits
  // for that first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Passes no params on purpose: the { onboarding: true } checked below can then come only from
  // the route's initialParams.
  act(() => ref.navigate('Onboarding'));
  await screen.findByTestId('onboardingScreen');
  return store;
}

/**
 * One mandatory channel and no subscription yet. GET requests receive this list, and requests with
 * other methods an empty object.
 */
const CHANNELS = { allChannels: [{ channelId: 'c1', name: 'Group News', mandatory: true }], subscribedChannelIds: [] };

// The channel choice's code loads when it is first shown.
beforeAll(() => loadOnboarding());

beforeEach(async () => {
  jest.mocked(navigate).mockReset();
  // Saving writes the onboarding flag to storage, so it is cleared before each test to keep one
  // test's result out of the next.
  await AsyncStorage.clear();
  answerGateway(GATEWAY, (request) => (request.method === 'GET' ? CHANNELS : {}));
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
});

test('opens on the intro, without a header', async () => {
  renderStack();
  expect(await screen.findByTestId('introScreen')).toBeTruthy();
  expect(screen.queryByText('Channels')).toBeNull();
});

describe('first channel choice', () => {
  test('has the channels title, a skip button that goes back, and the onboarding param', async () => {
    await openOnboarding();
    expect(ref.getCurrentRoute()?.params).toEqual({ onboarding: true });
    expect(screen.getAllByText('Channels').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Intro'));
    await untilIdle();
    // Skipping stays inside the stack through goBack, so the shared navigate must remain untouched
    // even after the idle wait.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('saving completes the onboarding and opens the news', async () => {
    const store = await openOnboarding();
    // The channel's name appears only after the gateway's list has arrived, so the button is
    // pressed with the list loaded.
    await screen.findByText('Group News');
    fireEvent.press(screen.getByHintText('ChannelSubscribeButton'));

    expect(store.getState().channel.hasCompletedOnboarding).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Tabbar', { screen: 'NewsScreen' });
    // Store and navigation are checked right after the press, but the storage write is
    // asynchronous and has to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('hasCompletedOnboarding')).toBe('true'));
  });

  test('the system back button closes the app there, and only there', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed: (() => boolean | null | undefined)[] = [];
    // The spy must be in place before the screen opens, because the wrapper registers its handler
    // in an effect on mount. Removal records the same function, so the two lists can be compared
    // by identity.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => removed.push(handler) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

    await openOnboarding();
    // Other code may register handlers too; the one added last belongs to the screen just opened.
    const onboardingHandler = handlers[handlers.length - 1];
    // Returning true tells BackHandler that the press is handled, so handlers registered earlier
    // are not asked.
    expect(onboardingHandler()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(removed).toContain(onboardingHandler));
  });
});
