/*
 * Drives the whole profile page through a real store and navigator, with the gateway and the
 * platform faked. A test opens the sheet from the avatar, passes the notice or the deletion alert,
 * and waits until the request reaches the gateway. The gateway then holds that request until the
 * test answers it, which leaves time to look at the overlay and the shut sheet while a change is
 * under way. The list of sent requests and the pending answer are shared by the helpers and
 * renewed before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { t } from '../../../i18n';
import { getOpenAlert, getShownAlerts, pressAlertButton } from '../../../platform/alert/mock';
import { getPicks, putPicture } from '../../../platform/imagePicker/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { PersonDetails } from '../../search';
import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderNavigation } from '../../../../test/navigationHarness';
import { OVERLAY_AFTER_VERSION_MS, Profile } from './Profile';

/**
 * The id is in lower case, unlike the route's ANNA.BEISPIEL: the page addresses the avatar by the
 * login's id and uses the route's for the directory entry.
 */
const AVATAR = `${config.GATEWAY_BASE_URL}/news/v1/profile/anna.beispiel/avatar`;

type Sent = { method: string; url: string; body?: unknown };
let sent: Sent[];
// Each avatar change waits for the test to answer it: a status, or null for no connection.
let answerAvatar: ((status: number | null) => void) | undefined;

// The page draws the person with the directory's page, whose code loads when it is first shown.
beforeAll(() => PersonDetails.preload());

beforeEach(() => {
  resetPlatformFakes();
  sent = [];
  answerAvatar = undefined;
  // The two directory lookups are answered at once, by the end of their path; anything else counts
  // as an avatar change, is recorded and then held.
  answerGateway(config.GATEWAY_BASE_URL, async (request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/person'))
      return { data: { searchPerson: { userId: 'ANNA.BEISPIEL', givenName: 'Anna', familyName: 'Beispiel' } } };
    if (url.pathname.endsWith('/department')) return { data: { contactRelations: { tree: [] } } };
    sent.push({
      method: request.method,
      url: request.url,
      body: request.method === 'PUT' ? await request.json() : undefined,
    });
    // Only the latest resolver is kept, so a test must answer one change before it starts the
    // next.
    const status = await new Promise<number | null>((resolve) => (answerAvatar = resolve));
    // Rejects as fetch does without a connection, so the failure carries no status.
    if (status === null) throw new TypeError('Network request failed');
    // A 204 response must not have a body: the constructor throws if it is given even '{}'.
    return new Response(status === 204 ? null : '{}', { status });
  });
});
afterEach(() => {
  jest.useRealTimers();
  restoreFetch();
});

type Routes = { Profile: object; Disclaimer: { content: string; photoAction: () => void } };
const Stack = createNativeStackNavigator<Routes>();

// The notice page's contract: continue runs the action and goes back, cancel only goes back.
function Notice({ navigation, route }: { navigation: { goBack(): void }; route: { params: Routes['Disclaimer'] } }) {
  return (
    <View>
      <Pressable testID="notice-continue" onPress={() => (route.params.photoAction(), navigation.goBack())}>
        <Text>continue</Text>
      </Pressable>
      <Pressable testID="notice-cancel" onPress={() => navigation.goBack()}>
        <Text>cancel</Text>
      </Pressable>
    </View>
  );
}

async function openProfile() {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(accessToken(3600)));
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name="Profile"
        component={Profile as never}
        initialParams={{ userId: 'ANNA.BEISPIEL', personPreview: { displayName: 'Anna Beispiel' } }}
      />
      <Stack.Screen name="Disclaimer" component={Notice as never} />
    </Stack.Navigator>,
    { store },
  );
  // The page's code and the person's data arrive later than the first render, and the lookup
  // throws or finds nothing until the picture is drawn; both make the wait try again.
  await waitFor(() => expect(ownAvatar()).toBeDefined());
  return store;
}

/**
 * Lists the entries in the order drawn; an empty list means the sheet is shut.
 */
const sheetEntries = () =>
  screen.queryAllByRole('button').flatMap((b) => (b.props.testID?.startsWith('ImageUpload__') ? [b.props.testID] : []));
type SheetProps = { uploadImage: (path: string) => void; deleteImage: () => void };
const openSheet = () => fireEvent.press(screen.getByTestId('button-profile-header'));
/**
 * A source may be one object or a list of them; wrapping and flattening gives the first entry in
 * both cases.
 */
const uriOf = (picture: { props: { source?: unknown } }) =>
  [picture.props.source].flat()[0] as { uri?: string } | undefined;
/**
 * Picks by address, since other round pictures share the test id, and by its beginning only, since
 * the version follows as a query.
 */
const ownAvatar = () => screen.getAllByTestId('round-image-picture').find((p) => uriOf(p)?.uri?.startsWith(AVATAR))!;

/** Answers the avatar change that reached the gateway last; the caller waits for what the answer sets off. */
const answer = (status: number | null) => act(() => answerAvatar?.(status));

/** Chooses a picture through the notice; returns once its upload has reached the gateway. */
async function uploadThroughNotice() {
  // Counting from what was already sent lets a test run several changes in a row.
  const before = sent.length;
  openSheet();
  fireEvent.press(screen.getByTestId('ImageUpload__choose'));
  fireEvent.press(await screen.findByTestId('notice-continue'));
  await waitFor(() => expect(sent).toHaveLength(before + 1));
}

/** Confirms the deletion; returns once it has reached the gateway. */
async function deleteConfirmed() {
  const before = sent.length;
  openSheet();
  fireEvent.press(screen.getByTestId('ImageUpload__delete'));
  // The button at index 1 is the one that confirms; without it no request would follow and the
  // wait below would time out.
  act(() => pressAlertButton(1));
  await waitFor(() => expect(sent).toHaveLength(before + 1));
}

describe('own profile', () => {
  // The page assumes a picture until its load fails, so delete is offered at first. The error
  // event then sets hasProfileImage to false, which the sheet receives as hasImage.
  test('the header shows the own entry with the own avatar; after its load fails the sheet offers no delete', async () => {
    await openProfile();
    expect(screen.getByText('Anna Beispiel')).toBeTruthy();
    expect(uriOf(ownAvatar())?.uri).toMatch(/\?version=\d+$/);
    openSheet();
    expect(sheetEntries()).toEqual([
      'ImageUpload__delete',
      'ImageUpload__take',
      'ImageUpload__choose',
      'ImageUpload__cancel',
    ]);
    fireEvent.press(screen.getByTestId('ImageUpload__cancel'));

    fireEvent(ownAvatar(), 'error', { nativeEvent: { error: 'not found' } });
    openSheet();
    expect(sheetEntries()).toEqual(['ImageUpload__take', 'ImageUpload__choose', 'ImageUpload__cancel']);
    // Without delete the first entry now takes a picture.
    fireEvent.press(screen.getByTestId('ImageUpload__take'));
    expect(await screen.findByTestId('notice-cancel')).toBeTruthy();
  });

  test('take: the notice first; its cancel opens no camera, its continue the front camera at 400 by 400', async () => {
    await openProfile();
    openSheet();
    fireEvent.press(screen.getByTestId('ImageUpload__take'));
    fireEvent.press(await screen.findByTestId('notice-cancel'));
    // Lets outstanding work finish first; otherwise the empty lists below could pass merely
    // because a pick or request had not happened yet.
    await untilIdle();
    expect(getPicks()).toEqual([]);
    expect(sent).toEqual([]);

    openSheet();
    fireEvent.press(screen.getByTestId('ImageUpload__take'));
    fireEvent.press(await screen.findByTestId('notice-continue'));
    await waitFor(() =>
      expect(sent).toEqual([{ method: 'PUT', url: AVATAR, body: { image: expect.stringMatching(/^JPEG\d+$/) } }]),
    );
    expect(getPicks()).toEqual([{ source: 'camera', crop: { width: 400, height: 400 } }]);
  });

  test.each([
    ['an upload', 'PUT', (sheet: SheetProps) => sheet.uploadImage('file:///cache/crop.jpg')],
    ['a deletion', 'DELETE', (sheet: SheetProps) => sheet.deleteImage()],
  ])('%s asked for twice while the first runs reaches the gateway once', async (_case, method, ask) => {
    putPicture('file:///cache/crop.jpg', 'JPEG1');
    await openProfile();
    // Finds the sheet by its uploadImage prop and calls its callbacks directly, past the entries,
    // the notice and the picker.
    const sheet = screen.UNSAFE_root.findAll((node) => typeof node.props.uploadImage === 'function')[0]
      .props as SheetProps;
    // Both calls fall before the next render, so the disabled prop cannot stop the second one. The
    // guard has to be in the page's useSend, because an upload reads the file before the store
    // shows it as busy.
    act(() => {
      ask(sheet);
      ask(sheet);
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Gives a second request the time to turn up before the methods are compared.
    await untilIdle();
    expect(sent.map((request) => request.method)).toEqual([method]);
    answer(204);
    await untilIdle();
  });

  test('an upload: overlay while it runs, the sheet stays shut; after the answer the overlay stays 500 ms', async () => {
    const store = await openProfile();
    await uploadThroughNotice();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    openSheet();
    expect(sheetEntries()).toEqual([]);

    // The clock is faked before the answer, so the overlay's timer, which starts with the new
    // picture version, is created on it. At 499 ms the overlay is still there, and 1 ms later, at
    // 500, it is gone.
    jest.useFakeTimers();
    const version = store.getState().profile.profileImageTimestamp;
    answer(204);
    // The answer's turns run; the overlay's clock stands still.
    await untilIdle();
    expect(store.getState().profile.profileImageTimestamp).not.toBe(version);
    act(() => jest.advanceTimersByTime(OVERLAY_AFTER_VERSION_MS - 1));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(uriOf(ownAvatar())?.uri).toBe(`${AVATAR}?version=${store.getState().profile.profileImageTimestamp}`);
    expect(getShownAlerts()).toEqual([]);
  });

  test('failures end the overlay at once; the malicious-file texts follow only a refused upload', async () => {
    await openProfile();
    const alerts: string[] = [];
    // The texts are noted before button 0 is pressed, while the alert is still open.
    const lastAlert = () => {
      const open = getOpenAlert();
      alerts.push(`${open?.title} / ${open?.message}`);
      act(() => pressAlertButton(0));
    };
    // Each failure shows its alert; the overlay is looked at as soon as it does.
    const alerted = () => waitFor(() => expect(getOpenAlert()).toBeTruthy());

    await uploadThroughNotice();
    answer(451);
    await alerted();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    lastAlert();

    // The slice still holds the refused upload's flag while this deletion fails.
    await deleteConfirmed();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    // The slice still has isFileMalicious true from the 451, but the change that just ended was a
    // deletion, so the general texts are expected.
    answer(null);
    await alerted();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    lastAlert();

    await uploadThroughNotice();
    // This failure works the flag out anew, 500 against 451, so an upload too gets the general
    // texts.
    answer(500);
    await alerted();
    lastAlert();

    expect(alerts).toEqual([
      `${t('notificationErrorMaliciousUploadHeadline')} / ${t('notificationErrorMaliciousUploadDescription')}`,
      `${t('notificationErrorHeadline')} / ${t('notificationErrorDescription')}`,
      `${t('notificationErrorHeadline')} / ${t('notificationErrorDescription')}`,
    ]);
    // All three changes went out, so a failure leaves the sheet usable for the next attempt.
    expect(sent.map((request) => request.method)).toEqual(['PUT', 'DELETE', 'PUT']);
  });
});
