/*
 * Mounts the compliance pages in a test navigation stack and checks their texts, the impressions
 * they log and where presses lead. The tests open a page through show, then read the screen, the
 * harness's route list or the names kept by the event logging mock. That mock outlives a single
 * test, so it is reset before each one, and by hand where one test mounts a page twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilIdle } from '../../../../test/idle';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { __reset, getLoggedEvents } from '../../../platform/eventLogging/mock';
import { HTMLRenderer } from '../../content';
import { speakUpStoreLink } from '../speakUpLink';
import { ComplianceAntiCorruption } from './ComplianceAntiCorruption';
import { ComplianceDecisionAid } from './ComplianceDecisionAid';
import { ComplianceInfoPoint } from './ComplianceInfoPoint';
import { ComplianceOverview } from './ComplianceOverview';
import { ComplianceWhistleblowingSystem } from './ComplianceWhistleblowingSystem';
import { ComplianceWhistleblowingSystemSpeakUpApp } from './ComplianceWhistleblowingSystemSpeakUpApp';

// The compliance pages of the Service stack; the form over the tab bar stands in.
const PAGES = {
  ComplianceOverview,
  ComplianceDecisionAid,
  ComplianceAntiCorruption,
  ComplianceWhistleblowingSystem,
  ComplianceWhistleblowingSystemSpeakUpApp,
  ComplianceInfoPoint,
  ComplianceInfoPointForm: null,
};

/** Opens `page` as the stack's first route, with the company code as the overview hands it on. */
async function show(page: keyof typeof PAGES, companyCode?: string) {
  // Without a code the route gets undefined as its params, not an object with an empty code, so
  // the pages' optional chaining is exercised too.
  const { navigation } = await renderStack(PAGES, [[page, companyCode ? { companyCode } : undefined]]);
  return navigation;
}

// The HTML renderer loads with the first content drawn.
beforeAll(() => HTMLRenderer.preload());

/**
 * Names in logged order. Comparing the whole list also catches a page that logs twice.
 */
const impressions = () => getLoggedEvents().map((event) => event.name);

beforeEach(() => __reset());

describe('company variants and page impressions', () => {
  // Each page with its impression and a phrase that only its "GS" text holds (or none: base text only).
  it.each([
    [
      'ComplianceOverview',
      'ComplianceOverview',
      /at Norvane Group Services GmbH too/,
      /basis of everything we do\. We follow/,
    ],
    ['ComplianceInfoPoint', 'ComplianceInfopoint', /The Infopoint of Norvane Group Services GmbH/, /Not sure whether/],
    [
      'ComplianceAntiCorruption',
      'ComplianceAntiCorruption',
      /special responsibility/,
      /neither with business partners/,
    ],
    [
      'ComplianceWhistleblowingSystem',
      'ComplianceWhistleblowerOverview',
      /also applies to Norvane Group Services GmbH/,
      /such as corruption, fraud/,
    ],
    ['ComplianceDecisionAid', 'ComplianceDecisionAid', undefined, /Ask yourself these questions/],
  ] as const)('%s logs %s and shows the GS text where there is one', async (page, impression, gsText, baseText) => {
    // First round, with a code. The decision aid has no GS text, so its base text must appear even
    // under 'GS'; that row covers the fallback in variant.
    await show(page, 'GS');
    expect(await screen.findByText(gsText ?? baseText)).toBeTruthy();
    if (gsText) expect(screen.queryByText(baseText)).toBeNull();
    // The name is built from the prefix, the page's impression and the code, for example
    // 'PI_ComplianceInfopointGS'.
    expect(impressions()).toEqual([`PI_${impression}GS`]);

    // Second round, without a code. Without the reset the last check would still find the GS
    // impression in the list.
    screen.unmount();
    __reset();
    await show(page);
    expect(await screen.findByText(baseText)).toBeTruthy();
    if (gsText) expect(screen.queryByText(gsText)).toBeNull();
    expect(impressions()).toEqual([`PI_${impression}`]);
  });

  it('passes the company code on to the four pages', async () => {
    const navigation = await show('ComplianceOverview', 'GS');
    // Each turn goes back and waits until the overview is the sole route again, because the next
    // card can be pressed only there.
    for (const route of [
      'ComplianceDecisionAid',
      'ComplianceAntiCorruption',
      'ComplianceWhistleblowingSystem',
      'ComplianceInfoPoint',
    ]) {
      // A card's testID is its route name, so one string finds the card and names the expected
      // target.
      fireEvent.press(screen.getByTestId(route));
      expect(await arrivedAt(navigation, route)).toEqual({ companyCode: 'GS' });
      act(() => navigation.goBack());
      await waitFor(() => expect(rootRoutes(navigation)).toEqual(['ComplianceOverview']));
    }
  });
});

describe('links of the pages', () => {
  // Unlike the overview's cards, the link in this page's text does not hand on the company code,
  // so the target has no params at all.
  it('opens the info point without parameters from the decision aid, also under GS', async () => {
    const navigation = await show('ComplianceDecisionAid', 'GS');
    fireEvent.press(await screen.findByText('Infopoint Compliance'));
    expect(await arrivedAt(navigation, 'ComplianceInfoPoint')).toBeUndefined();
  });

  it('opens the speak-up page from its row only', async () => {
    const navigation = await show('ComplianceWhistleblowingSystem', 'GS');
    // Neither row has a press handler. Waiting until idle gives an unwanted navigation time to
    // happen before the stack is checked.
    fireEvent.press(await screen.findByText('Mail and in person'));
    fireEvent.press(screen.getByText('Email'));
    await untilIdle();
    expect(rootRoutes(navigation)).toEqual(['ComplianceWhistleblowingSystem']);
    fireEvent.press(screen.getByText('SpeakUp App'));
    await waitFor(() =>
      expect(rootRoutes(navigation)).toEqual([
        'ComplianceWhistleblowingSystem',
        'ComplianceWhistleblowingSystemSpeakUpApp',
      ]),
    );
  });

  // The platform is passed in as an argument, so Platform needs no mock; web shares the Android
  // link.
  it.each([
    ['ios', config.SPEAKUP_IOS_URL],
    ['android', config.SPEAKUP_ANDROID_URL],
    ['web', config.SPEAKUP_ANDROID_URL],
  ])('leads to the store page on %s', (os, link) => {
    expect(speakUpStoreLink(os)).toBe(link);
  });

  it('shows the store link, the QR code and the logo on the speak-up page, without an impression', async () => {
    await show('ComplianceWhistleblowingSystemSpeakUpApp');
    // Jest draws as iOS.
    expect(await screen.findByText(config.SPEAKUP_IOS_URL)).toBeTruthy();
    expect(screen.getByTestId('QRCode_SpeakUpApp')).toBeTruthy();
    expect(screen.getByTestId('NorvaneImage')).toBeTruthy();
    // Waits first, so that an impression logged late would still be caught by the empty-list
    // check.
    await untilIdle();
    expect(impressions()).toEqual([]);
  });
});

// Nothing here signs anyone in, and the headline must still appear.
it('draws the anti-corruption page at once without a signed-in person', async () => {
  await show('ComplianceAntiCorruption');
  expect(await screen.findByText('Anti-corruption')).toBeTruthy();
});
