/*
 * Renders the contact card for three sites of the imported location table and checks the name, the
 * visible rows and the address each row opens. Two fakes record what is opened: a spy on Linking
 * for the system and a mock of expo-web-browser for the in-app browser. Each press is judged by
 * both records together, so an address opened in the right place and also in the wrong one fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { contactRows, type ContactRow } from '../../../../test/contactRows';
import { untilIdle } from '../../../../test/idle';
import { CardServiceLocation } from '../cardServiceLocation';
import { LocationContactCard } from './LocationContactCard';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const INTRANET = 'https://intranet.norvane.example/card-service';

let systemOpened: string[];
beforeEach(() => {
  // Forgets earlier calls but keeps the implementations from the mock factory, so the browser
  // functions still resolve.
  jest.clearAllMocks();
  systemOpened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    systemOpened.push(url);
    return true;
  });
});

const inAppOpened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url);

/**
 * Without inApp, a row is expected to open through the system.
 */
type Case = [site: string, title: string, rows: (ContactRow & { opens: string; inApp?: boolean })[]];

describe('a site contact block', () => {
  test.each<Case>([
    // No numbers at all: the mailbox only.
    [
      'JORNSTEDT',
      'Jörnstedt',
      [
        {
          icon: 'message',
          caption: 'Email',
          value: 'card-service.joernstedt@norvane.example',
          opens: 'mailto:card-service.joernstedt@norvane.example',
        },
      ],
    ],
    // The numbers are intranet links: one row named after them, opening in the in-app browser.
    [
      'TORVINGEN',
      'Torvingen',
      [
        {
          icon: 'message',
          caption: 'Email',
          value: 'card-service.torvingen@norvane.example',
          opens: 'mailto:card-service.torvingen@norvane.example',
        },
        { icon: 'external-link', caption: 'Contact', value: 'VeTaLo & Card Service', opens: INTRANET, inApp: true },
      ],
    ],
    [
      'GELLHAUSEN',
      'Gellhausen',
      [
        {
          icon: 'message',
          caption: 'Email',
          value: 'card-service.gellhausen@norvane.example',
          opens: 'mailto:card-service.gellhausen@norvane.example',
        },
        { icon: 'phone', caption: 'Phone', value: '+49 5361 900-1101', opens: 'tel:+49 5361 900-1101' },
        { icon: 'phone', caption: 'Phone', value: '+49 5361 900-1102', opens: 'tel:+49 5361 900-1102' },
      ],
    ],
  ])('%s: its name over its rows; each row opens its address', async (site, title, expected) => {
    render(<LocationContactCard row={CardServiceLocation[site]} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(contactRows(screen.root)).toEqual(expected.map(({ icon, caption, value }) => ({ icon, caption, value })));

    // Buttons are matched to the expected rows by position: for GELLHAUSEN, 0 is the mailbox and 1
    // and 2 are the two numbers.
    const rows = screen.getAllByTestId('listItemButton');
    for (const [at, { opens, inApp }] of expected.entries()) {
      // Both records start empty for each row; otherwise the second row of TORVINGEN would still
      // carry the mailto address of the first.
      systemOpened = [];
      jest.mocked(WebBrowser.openBrowserAsync).mockClear();
      fireEvent.press(rows[at]);
      // The press handlers do not wait for the opening, so pending work has to finish before the
      // records are read.
      await untilIdle();
      expect({ system: systemOpened, inApp: inAppOpened() }).toEqual(
        inApp ? { system: [], inApp: [opens] } : { system: [opens], inApp: [] },
      );
    }
  });
});
