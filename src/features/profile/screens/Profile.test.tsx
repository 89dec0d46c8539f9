import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { t } from '../../../i18n';
import { getOpenAlert, getShownAlerts, pressAlertButton } from '../../../platform/alert/mock';
import { getPicks } from '../../../platform/imagePicker/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { answerGateway, restoreFetch } from '../../../../test/fakeGateway';
import { accessToken } from '../../../../test/jwt';
import { renderNavigation } from '../../../../test/navigationHarness';
import { OVERLAY_AFTER_VERSION_MS, Profile } from './Profile';

const AVATAR = `${config.GATEWAY_BASE_URL}/news/v1/profile/anna.beispiel/avatar`;

type Sent = { method: string; url: string; body?: unknown };
let sent: Sent[];
// Each avatar change waits for the test to answer it: a status, or null for no connection.
let answerAvatar: ((status: number | null) => void) | undefined;

beforeEach(() => {
  resetPlatformFakes();
  sent = [];
  answerAvatar = undefined;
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
    const status = await new Promise<number | null>((resolve) => (answerAvatar = resolve));
    if (status === null) throw new TypeError('Network request failed');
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

const flush = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => {});
};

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
  await flush();
  return store;
}

const sheetEntries = () =>
  screen.queryAllByRole('button').flatMap((b) => (b.props.testID?.startsWith('ImageUpload__') ? [b.props.testID] : []));
const openSheet = () => fireEvent.press(screen.getByTestId('button-profile-header'));
const uriOf = (picture: { props: { source?: unknown } }) =>
  [picture.props.source].flat()[0] as { uri?: string } | undefined;
const ownAvatar = () => screen.getAllByTestId('round-image-picture').find((p) => uriOf(p)?.uri?.startsWith(AVATAR))!;

async function answer(status: number | null) {
  await act(async () => answerAvatar?.(status));
  await flush();
}

async function uploadThroughNotice() {
  openSheet();
  fireEvent.press(screen.getByTestId('ImageUpload__choose'));
  fireEvent.press(await screen.findByTestId('notice-continue'));
  await flush();
}

async function deleteConfirmed() {
  openSheet();
  fireEvent.press(screen.getByTestId('ImageUpload__delete'));
  act(() => pressAlertButton(1));
  await flush();
}

describe('own profile', () => {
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
    await flush();
    expect(getPicks()).toEqual([]);
    expect(sent).toEqual([]);

    openSheet();
    fireEvent.press(screen.getByTestId('ImageUpload__take'));
    fireEvent.press(await screen.findByTestId('notice-continue'));
    await flush();
    expect(getPicks()).toEqual([{ source: 'camera', crop: { width: 400, height: 400 } }]);
    expect(sent).toEqual([{ method: 'PUT', url: AVATAR, body: { image: expect.stringMatching(/^JPEG\d+$/) } }]);
  });

  test('an upload: overlay while it runs, the sheet stays shut; after the answer the overlay stays 500 ms', async () => {
    const store = await openProfile();
    await uploadThroughNotice();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    openSheet();
    expect(sheetEntries()).toEqual([]);

    jest.useFakeTimers();
    const version = store.getState().profile.profileImageTimestamp;
    await answer(204);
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
    const lastAlert = () => {
      const open = getOpenAlert();
      alerts.push(`${open?.title} / ${open?.message}`);
      act(() => pressAlertButton(0));
    };

    await uploadThroughNotice();
    await answer(451);
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    lastAlert();

    // The slice still holds the refused upload's flag while this deletion fails.
    await deleteConfirmed();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await answer(null);
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    lastAlert();

    await uploadThroughNotice();
    await answer(500);
    lastAlert();

    expect(alerts).toEqual([
      `${t('notificationErrorMaliciousUploadHeadline')} / ${t('notificationErrorMaliciousUploadDescription')}`,
      `${t('notificationErrorHeadline')} / ${t('notificationErrorDescription')}`,
      `${t('notificationErrorHeadline')} / ${t('notificationErrorDescription')}`,
    ]);
    expect(sent.map((request) => request.method)).toEqual(['PUT', 'DELETE', 'PUT']);
  });
});
