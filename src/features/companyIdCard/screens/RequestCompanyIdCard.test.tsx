/*
 * Runs the card request form inside a native stack against a fake gateway, and checks its
 * messages, its scrolling, its drop-downs and what it hands to the summary. The summary and the
 * notice are empty screens, so the tests look at the arrival there and at the route's params, not
 * at a drawing. The helpers work on the mounted form, so each test opens it first. Texts are
 * looked up through the translation function, which keeps the checks independent of the wording.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import Toast from 'react-native-toast-message';

import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { arrivedAt, renderNavigation } from '../../../../test/navigationHarness';
import { untilIdle } from '../../../../test/idle';
import { config } from '../../../app/config';
import { t } from '../../../i18n';
import { resetPlatformFakes } from '../../../platform/mock';
import { CardServiceLocation } from '../cardServiceLocation';
import type { CompanyIdCardSummaryParams } from '../types';
import { RequestCompanyIdCard } from './RequestCompanyIdCard';

const INTRANET = 'https://intranet.norvane.example/card-service';

const Stack = createNativeStackNavigator();
const Summary = () => null;

// The drop-downs' sheet loads with its first open.
beforeAll(() => import('../../../components/animation/reanimatedKit'));

// The gateway answers with site keys while the drop-down offers display names: JORNSTEDT is picked
// as "Jörnstedt". A test that needs another answer has to replace this one before it opens the
// form.
beforeEach(() => {
  resetPlatformFakes();
  answerGateway(config.GATEWAY_BASE_URL, () => ['TORVINGEN', 'GELLHAUSEN', 'JORNSTEDT']);
});
afterEach(restoreFetch);

type Host = { props: { children?: unknown; testID?: string } };

/**
 * The host components' measuring and focusing fakes are shared by all nodes of a kind: each call
 * records the node it was made on, and measuring reports one offset.
 */
function watchScrolling() {
  const measured: unknown[] = [];
  const focused: unknown[] = [];
  // Holds the fakes that already have their recording implementation. Many nodes lead to the same
  // fake, and one replacement serves them all.
  const seen = new Set<jest.Mock>();
  // Walks the tree as it stands at this moment, so the form must be drawn before the watching
  // starts.
  for (const node of screen.UNSAFE_root.findAll(() => true)) {
    const instance = node.instance as Record<string, jest.Mock> | null;
    const measure = instance?.measureLayout;
    if (jest.isMockFunction(measure) && !seen.has(measure)) {
      seen.add(measure);
      // A plain function and not an arrow, because the node the call was made on arrives as
      // `this`. The success callback is called at once, with 321 as the vertical offset, so code
      // waiting for the measurement can go on.
      measure.mockImplementation(function (this: Host, _c: unknown, ok: (x: number, y: number) => void) {
        // For a caption the children are its text, which lets a test name the measured node by its
        // translation.
        measured.push(this.props.children);
        ok(0, 321);
      });
    }
    const focus = instance?.focus;
    if (jest.isMockFunction(focus) && !seen.has(focus)) {
      seen.add(focus);
      focus.mockImplementation(function (this: Host) {
        focused.push(this.props.testID);
      });
    }
  }
  return { measured, focused };
}

function openForm() {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="RequestCompanyIdCard" component={RequestCompanyIdCard as never} />
      <Stack.Screen name="RequestCompanyIdCardSummary" component={Summary} />
      <Stack.Screen name="Disclaimer" component={Summary} />
    </Stack.Navigator>,
  );
}

/**
 * Opens a drop-down, presses the entry and waits until the field shows it. The entry's text has to
 * be unique on the screen at that moment, since findByText rejects when several nodes match.
 */
async function pick(dropDown: string, entry: string) {
  fireEvent.press(screen.getByTestId(`${dropDown}_Pressable`));
  fireEvent.press(await screen.findByText(entry));
  await waitFor(() => expect(screen.getByTestId(`${dropDown}_input`).props.value).toBe(entry));
  // The sheet has closed before the next control is used.
  await untilIdle();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

type Navigation = Awaited<ReturnType<typeof openForm>>['navigation'];

/** Chooses a photo from the library: the sheet, the notice's continue, back on the form. */
async function choosePhoto(navigation: Navigation) {
  fireEvent.press(screen.getByTestId('RequestCompanyIdCardPicture__addPicture'));
  fireEvent.press(await screen.findByTestId('ImageUpload__choose'));
  // The notice gets the photo step as a route param. Its screen draws nothing here, so the test
  // takes the action from the params and runs it in place of the continue button.
  const notice = (await arrivedAt(navigation, 'Disclaimer')) as { photoAction: () => Promise<void> | void };
  act(() => navigation.goBack());
  // The async act waits for the action's promise, so the state changes it causes are applied
  // before the picture is looked for.
  await act(async () => notice.photoAction());
  await screen.findByTestId('RequestCompanyIdCardPicture__image');
}

describe('card request form', () => {
  test('continue on an untouched form scrolls to the cost-centre caption and focuses its field', async () => {
    await openForm();
    const { measured, focused } = watchScrolling();
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(focused).toEqual(['costCenter']));
    // The wait above ends with the first focus. Letting everything settle gives a second
    // measurement or focus the time to show up, and the exact lists below would then fail.
    await untilIdle();
    expect(measured).toEqual([t('costCenter')]);
    expect(focused).toEqual(['costCenter']);
    for (const key of [
      'costCenterError',
      'staffNumberError',
      'requestIdPicturePathError',
      'requestReasonError',
      'locationError',
    ]) {
      // The message may stand inside a longer text, so it is searched as a pattern. Its special
      // characters are escaped to match literally: "a (b)." becomes "a \(b\)\.".
      const text = t(key)
        .trim()
        .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    }
  });

  test.each([
    ["the photo's message", () => screen.findByText(t('requestIdPicturePathError'), { exact: false })],
    ["the comment's foot note", () => screen.findByTestId('requestReasonOptional')],
  ])("%s is drawn in the face and size of the fields' messages", async (_case, find) => {
    await openForm();
    fireEvent.press(screen.getByTestId('sendButton'));
    const face = (element: { props: { style?: unknown } }) => {
      // Flattening resolves nested style arrays to the values that count. Colour is left out of
      // the comparison, as a note and an error may differ in it.
      const { fontFamily, fontSize, lineHeight } = StyleSheet.flatten(element.props.style as never) ?? {};
      return { fontFamily, fontSize, lineHeight };
    };
    const field = await screen.findByText(t('costCenterError'), { exact: false });
    expect(face(await find())).toEqual(face(field));
  });

  test('every site pick, the same one too, empties the pickup place; the list follows the site', async () => {
    await openForm();
    await pick('location', 'Torvingen');
    const gate = t('pickupPlacesTorvingenTorFEHE');
    await pick('pickupPlace', gate);
    expect(screen.getByTestId('pickupPlace_input').props.value).toBe(gate);
    // The same site once more: the value of the site field does not change, yet the place must go,
    // so the emptying has to hang on the pick and not on a change of site.
    await pick('location', 'Torvingen');
    expect(screen.getByTestId('pickupPlace_input').props.value).toBeFalsy();
    await pick('location', 'Jörnstedt');
    fireEvent.press(screen.getByTestId('pickupPlace_Pressable'));
    expect(await screen.findByText(t('pickupPlacesJoernstedtCardServiceCenter'))).toBeTruthy();
    expect(screen.queryByText(gate)).toBeNull();
  });

  test('a tap on the fields block outside a control closes the keyboard; a tap on a text field does not', async () => {
    await openForm();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const block = screen.getByTestId('requestCompanyIdCard__fields');
    // The two kinds of touch target: a number as on a device, and an object with a tag name as in
    // the browser.
    const tapOn = (target: unknown) => ({ nativeEvent: { target } });
    // The number has no tag name, so the block claims the touch. The input element is refused, and
    // without the claim no release follows that would close the keyboard.
    expect(block.props.onStartShouldSetResponder(tapOn(7))).toBe(true);
    expect(block.props.onStartShouldSetResponder(tapOn({ tagName: 'INPUT' }))).toBe(false);
    fireEvent(block, 'responderRelease', tapOn(7));
    expect(dismiss).toHaveBeenCalledTimes(1);
    type('costCenter', '12');
    expect(screen.getByTestId('costCenter').props.value).toBe('12');
  });

  // A field put right keeps its message until the next press; that press keeps only the others'.
  test.each<[string, (navigation: Navigation) => Promise<void> | void, string]>([
    ['photo chosen', choosePhoto, 'requestIdPicturePathError'],
    ['cost centre typed', () => type('costCenter', '1234'), 'costCenterError'],
    ['staff number typed', () => type('staffNumber', '12345678'), 'staffNumberError'],
    ['reason chosen', () => pick('requestReason', t('loss')), 'requestReasonError'],
    ['site chosen', () => pick('location', 'Torvingen'), 'locationError'],
  ])('messages after continue: %s', async (_case, fix, key) => {
    // Matches a part of the text, so a message counts as shown even when more text surrounds it.
    const shown = (messageKey: string) => screen.queryByText(t(messageKey), { exact: false }) !== null;
    const required = [
      'costCenterError',
      'staffNumberError',
      'requestIdPicturePathError',
      'requestReasonError',
      'locationError',
    ];
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('sendButton'));
    // Filtering keeps the order of the list, so equality here means that all five messages are on
    // the screen.
    await waitFor(() => expect(required.filter(shown)).toEqual(required));
    await fix(navigation);
    await untilIdle();
    // The values have changed but nothing was validated again, so the five messages still stand.
    // After the second press the repaired one goes: with the cost centre typed, the other four
    // remain.
    expect(required.filter(shown)).toEqual(required);
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(shown(key)).toBe(false));
    expect(required.filter(shown)).toEqual(required.filter((other) => other !== key));
  });

  test.each<[string, Partial<CompanyIdCardSummaryParams>]>([
    ['JORNSTEDT', {}],
    ['TORVINGEN', { locationContactNumber: [INTRANET], locationContactNumberExternalLink: 'VeTaLo & Card Service' }],
    ['GELLHAUSEN', { locationContactNumber: ['+49 5361 900-1101', '+49 5361 900-1102'] }],
  ])('a valid form for %s opens the summary with the site key and its contacts', async (key, contacts) => {
    const { navigation } = await openForm();
    // Names and pickup places are read from the site table, so the case follows the table when its
    // texts change.
    const row = CardServiceLocation[key];
    type('costCenter', '1234');
    type('staffNumber', '12345678');
    await choosePhoto(navigation);
    await pick('requestReason', t('loss'));
    // The site comes before the pickup place: a site pick empties the place and decides which
    // places the next list offers.
    await pick('location', t(row.displayNameKey));
    await pick('pickupPlace', t(row.pickupPlaces[0]));
    fireEvent.press(screen.getByTestId('sendButton'));
    const params = (await arrivedAt(navigation, 'RequestCompanyIdCardSummary')) as CompanyIdCardSummaryParams;
    // toEqual treats a property that is undefined like one that is missing. The names of the
    // contact params are therefore compared on their own afterwards, in the order the form adds
    // them.
    expect(params).toEqual({
      costCenter: '1234',
      staffNumber: '12345678',
      requestReason: t('loss'),
      requestComment: '',
      idPicturePath: expect.stringMatching(/\.jpg$/),
      isStolen: false,
      location: t(row.displayNameKey),
      locationKey: key,
      pickupPlace: t(row.pickupPlaces[0]),
      ...contacts,
    });
    // Absent, not an empty list: the summary then draws no rows.
    expect(Object.keys(params).filter((name) => name.startsWith('locationContact'))).toEqual(Object.keys(contacts));
  });

  test('a failed site load shows the error toast; a touch on the empty site list loads it again', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Toast.show may already be a fake with recorded calls, and spyOn then returns that same fake.
    // Clearing it lets the count below start at zero.
    show.mockClear();
    let loads = 0;
    restoreFetch();
    // The first load fails with a 503 and later ones bring a single site, so `loads` tells how
    // often the form has asked.
    answerGateway(config.GATEWAY_BASE_URL, () => (++loads === 1 ? statusAnswer(503) : ['GELLHAUSEN']));
    await openForm();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: t('errorMessageTitle'), text2: t('errorServerConnectionMessage') }),
    );
    // The touch reaches the list's area before the list opens.
    const touch = () => fireEvent(screen.getByTestId('location_Pressable'), 'startShouldSetResponderCapture');
    touch();
    await waitFor(() => expect(loads).toBe(2));
    await pick('location', 'Gellhausen');
    // The list is filled now and the last load succeeded, so this touch must not ask the gateway
    // again: the count stays at two.
    touch();
    await untilIdle();
    expect(loads).toBe(2);
  });
});
