/*
 * Renders the two logo-card screens with the browser and navigation mocked, then checks what is
 * drawn, opened and logged. A press runs through the real openLink to the mocked openBrowserAsync,
 * whose recorded URLs are read back by a small helper. Locale, platform fakes and mock calls are
 * shared by the tests and reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text as SvgText } from 'react-native-svg';

import { config } from '../../app/config';
import { translator } from '../../i18n';
import { getLoggedEvents } from '../../platform/eventLogging/mock';
import { resetPlatformFakes } from '../../platform/mock';
import { HTMLRenderer } from '../content';
import { logoSize } from './components/logos';
import { CareerOverview } from './screens/CareerOverview';
import { SocialMedia } from './screens/SocialMedia';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call gives a fresh navigate mock, so the screens render without a navigation container
  // but no test can assert on navigate.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Only the first argument of each call is kept, so the assertions ignore the browser options.
 */
const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url);

// The social-media page's text loads its renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

beforeEach(() => {
  resetPlatformFakes();
  // Clears the recorded calls but keeps the implementations, so openBrowserAsync still resolves to
  // opened in the next test.
  jest.clearAllMocks();
  translator.locale = 'en';
});

const CAREER_CARDS = [
  'Norvane',
  'Norvane Nutzfahrzeuge',
  'Norvane Jörnstedt',
  'Norvane Financial Services',
  'Norvane Group Services',
  'Norvane Group IT Services',
  'Norvane Kanvor Polska',
];

// Seven rows fit in FlatList's default first batch of ten, so all cards are in the tree without
// scrolling.
test.each(['en', 'pl'])('the careers page shows the seven companies in order (%s)', (locale) => {
  translator.locale = locale;
  render(<CareerOverview />);
  expect(screen.getAllByTestId(/^ImageCard-/).map((card) => card.props.accessibilityHint)).toEqual(CAREER_CARDS);
});

test('a card opens the gateway redirect link in the interface language', async () => {
  translator.locale = 'de';
  render(<CareerOverview />);
  fireEvent.press(
    screen.getByTestId('ImageCard-Norvane Group Services').findByProps({ testID: 'touchable-highlight' }),
  );
  // The link opens asynchronously after the press, hence the wait.
  await waitFor(() =>
    expect(opened()).toEqual([`${config.GATEWAY_BASE_URL}/public/norvane-groupservices-career-vacancies?language=de`]),
  );
});

// The Polish logo is 146 high by itself and is drawn at 0.65, which gives 94.9, next to 95 for the
// others.
test("the Polish sales company draws its logo scaled down, its words as large as the other logos' words", () => {
  render(<CareerOverview />);
  const kanvor = screen.getByTestId('logo-kanvor-polska');
  const own = logoSize('kanvor-polska');
  expect([kanvor.props.width, kanvor.props.height]).toEqual([own.width * 0.65, own.height * 0.65]);
  expect(screen.getByTestId('logo-norvane').props.height).toBe(95);
  // The words' size on screen: their size in the drawing times the drawn height over the drawing's height.
  const drawnWords = screen.getAllByTestId(/^logo-/).map((logo) => {
    const words = logo.findByType(SvgText);
    const ownHeight = logoSize(logo.props.testID.slice('logo-'.length)).height;
    // For the Polish logo the font size is 18 * 146 / 95 = 27.66, and times 0.65 this is 17.98,
    // rounded to 18. Without rounding the set below would hold two sizes.
    return Math.round((words.props.fontSize * logo.props.height) / ownHeight);
  });
  expect(new Set(drawnWords)).toEqual(new Set([18]));
});

test('the social-media page logs its opening once and each card press with its name', async () => {
  render(<SocialMedia />);
  await screen.findByText(/On our social media channels/);
  fireEvent.press(screen.getByTestId('ImageCard-HOBRIX Rental').findByProps({ testID: 'touchable-highlight' }));
  await waitFor(() =>
    expect(opened()).toEqual([`${config.GATEWAY_BASE_URL}/external/hobrixRentalLinkedIn?language=en`]),
  );
  // The exact list proves both order and count: the page event comes from the mount effect, before
  // any press, and carries no itemName.
  const events = getLoggedEvents().filter((e) => e.name.includes('SocialMedia'));
  expect(events.map((e) => [e.name, JSON.parse(e.json).itemName])).toEqual([
    ['PI_BXSocialMedia', undefined],
    ['Action_BrowseToBXSocialMedia', 'HOBRIX Rental'],
  ]);
  // Three LinkedIn cards and one Facebook card.
  expect(screen.getAllByTestId(/^ImageCard-/)).toHaveLength(4);
});
