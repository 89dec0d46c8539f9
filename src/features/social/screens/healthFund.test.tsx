/*
 * Presses the entries of the health-insurance fund pages and checks where each one leads. Web
 * entries go to the in-app browser, which is mocked, while documents go to an AttachmentViewer
 * route with a url and a title. Navigation is real, so the tests read the routes to see what was
 * opened. The page impressions come from the mock event log, which is emptied before each test
 * because the lists are compared as a whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { untilIdle } from '../../../../test/idle';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { __reset, getLoggedEvents } from '../../../platform/eventLogging/mock';
import { HTMLRenderer } from '../../content';
import { Leistungsbroschure } from './Leistungsbroschure';
import { TarskoBKKOverview } from './TarskoBKKOverview';

// Only the two calls that open and dismiss the browser are replaced; the module's other exports
// stay real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// The HTML renderer's code loads with the first page drawn.
beforeAll(() => HTMLRenderer.preload());

const impressions = () => getLoggedEvents().map((event) => event.name);

// The pages in the Service stack; what they open stands in.
const openPage = (name: 'TarskoBKKOverview' | 'Leistungsbroschure') =>
  renderStack({ TarskoBKKOverview, Leistungsbroschure, AttachmentViewer: null }, [[name]]);

beforeEach(() => {
  __reset();
  jest.clearAllMocks();
});

describe('health-insurance fund overview', () => {
  it.each([
    ['General information', config.TARSKO_BKK_HOME_URL],
    ['Tarsko BKK in the Koll Vey', config.TARSKO_BKK_KOLLVEY_URL],
    ['Become a member', config.TARSKO_BKK_MEMBERSHIP_URL],
    ['Recruit friends and family', config.TARSKO_BKK_RECOMMEND_URL],
  ])('"%s" opens its fixed address in the in-app browser', async (label, address) => {
    const { navigation } = await openPage('TarskoBKKOverview');
    fireEvent.press(screen.getByText(label));
    // Compares the first argument of each call, the address, and leaves any options aside. The
    // full list also rules out a second opening.
    await waitFor(() =>
      expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([address]),
    );
    // Lets any late navigation happen first, so that the route check can show that the overview is
    // still the only page.
    await untilIdle();
    expect(rootRoutes(navigation)).toEqual(['TarskoBKKOverview']);
  });

  it('opens the brochure page and the app flyer under its own title, and logs its impression', async () => {
    const { navigation } = await openPage('TarskoBKKOverview');
    expect(screen.getByText('Already Member?')).toBeTruthy();
    expect(impressions()).toEqual(['PI_SocialTarskoBKKOverview']);
    fireEvent.press(screen.getByText('Benefits brochure'));
    await arrivedAt(navigation, 'Leistungsbroschure');
    // The flyer's row is on the overview, so the test returns there and waits until the brochure
    // page has left the stack.
    act(() => navigation.goBack());
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['TarskoBKKOverview']));
    fireEvent.press(screen.getByText('Service app'));
    // The viewer's title differs from the pressed label 'Service app', so the title is checked
    // along with the address.
    expect(await arrivedAt(navigation, 'AttachmentViewer')).toEqual({
      pdf: {
        url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/Faltblatt_Service-App_digitales`,
        title: 'Brochure for the Digital Service App',
      },
    });
  });
});

it('the brochure page shows its tile at 57,0 KB and opens the brochure', async () => {
  const { navigation } = await openPage('Leistungsbroschure');
  // Waits for a piece of the page's text before the tile is looked up without waiting.
  await screen.findByText(/from preventive care to dental health/);
  expect(screen.getByText('PDF · 57,0 KB')).toBeTruthy();
  fireEvent.press(screen.getByText('Tarsko BKK benefits'));
  expect(await arrivedAt(navigation, 'AttachmentViewer')).toEqual({
    pdf: {
      url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/Tarsko-BKK-Leistungen-2025_bf`,
      title: 'Tarsko BKK benefits',
    },
  });
  // Checked after the viewer has opened: the list holds the page's own impression and nothing
  // more.
  expect(impressions()).toEqual(['PI_SocialLeistungsbroschure']);
});
