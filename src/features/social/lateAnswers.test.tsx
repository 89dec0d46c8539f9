/*
 * Checks what becomes of a gateway answer that arrives when the signed-in person may have changed.
 * Each late-answer case signs a person in, sends a request whose answer is held back, runs a step
 * in between, then releases the answer and looks at both the overview screen and the secure store.
 * The record must be in both while its sender is still signed in, and in neither once another
 * person has taken over. A separate test stores a record directly and expects the next sign-in to
 * remove it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { answerGateway, holdAnswers, restoreFetch, type HeldAnswers } from '../../../test/fakeGateway';
import { renderNavigation } from '../../../test/navigationHarness';
import { sendRequest } from '../../../test/sendRequest';
import { personSession } from '../../../test/personSession';
import { config } from '../../app/config';
import type { RequestAction } from '../../app/http';
import { saveSecurely } from '../../app/persistence';
import { configureStore } from '../../app/store/configureStore';
import type { AppStore } from '../../app/store/types';
import { resetPlatformFakes } from '../../platform/mock';
import { getSecureEntries } from '../../platform/secureStorage/mock';
import { socialModule } from './index';
import { BenevolentFundOverview } from './screens/BenevolentFundOverview';
import { DonationOverview } from './screens/DonationOverview';
import { BENEVOLENT_FUND_REQUEST, DONATION_REQUEST, sendSocialDonationEmail, sendSocialEmail } from './socialSlice';

const ANNA = 'anna.beispiel';
const JAN = 'jan.muster';
/**
 * The assertion holds only as long as the social module declares personData.
 */
const { signIn, signOut } = personSession(socialModule.personData!);

const Stack = createNativeStackNavigator();

/**
 * Both screens are registered in one stack, so the initial route name alone decides which is
 * drawn. The store is passed in because it must be the one that took the late answer.
 */
function showOverview(store: AppStore, overview: 'BenevolentFundOverview' | 'DonationOverview') {
  return renderNavigation(
    <Stack.Navigator initialRouteName={overview}>
      <Stack.Screen name="BenevolentFundOverview" component={BenevolentFundOverview} />
      <Stack.Screen name="DonationOverview" component={DonationOverview} />
    </Stack.Navigator>,
    { store },
  );
}

type Kind = {
  send: () => RequestAction;
  record: string;
  overview: 'BenevolentFundOverview' | 'DonationOverview';
  shown: string;
};

const KINDS: [string, Kind][] = [
  [
    'fund signup',
    {
      send: () => sendSocialEmail('12345678', 'Ludmeren'),
      record: BENEVOLENT_FUND_REQUEST,
      overview: 'BenevolentFundOverview',
      shown: 'benevolentFundSignupRecord',
    },
  ],
  [
    'donation',
    {
      send: () => sendSocialDonationEmail('12345678', 'Ludmeren', 'Tarif', '2.50 €', 'monthly'),
      record: DONATION_REQUEST,
      overview: 'DonationOverview',
      shown: 'donationRecord',
    },
  ],
];

let gateway: HeldAnswers;

beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
  gateway = holdAnswers();
  answerGateway(config.GATEWAY_BASE_URL, gateway.answer);
});

afterEach(restoreFetch);

describe.each(KINDS)('a %s answered late', (_kind, { send, record, overview, shown }) => {
  test.each([
    ['while its sender is still signed in, shows and stays for them', async () => undefined, ANNA],
    [
      'after its sender signed out and another person signed in, reaches neither',
      async (store: AppStore) => {
        await signOut(store);
        await signIn(store, JAN);
      },
      JAN,
    ],
  ])('%s', async (_case, between, viewer) => {
    const store = configureStore(config);
    await signIn(store, ANNA);
    const answered = sendRequest(store, send());
    // Waits until the gateway holds the request, so the person changes while it is under way and
    // not before it was sent.
    await waitFor(() => expect(gateway.held()).toHaveLength(1));

    await between(store);
    gateway.release({});
    await answered;

    await showOverview(store, overview);
    // Tests only that the key exists, so a record with any content counts as stored.
    const stored = record in getSecureEntries();
    if (viewer === ANNA) {
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(stored).toBe(true);
    } else {
      expect(screen.queryByTestId(shown)).toBeNull();
      // The place name is sought as well, so the sender's data would be noticed even if drawn
      // outside the record's own view.
      expect(screen.queryByText(/Ludmeren/)).toBeNull();
      expect(stored).toBe(false);
    }
  });
});

test.each([BENEVOLENT_FUND_REQUEST, DONATION_REQUEST])(
  'a %s record left without an owner entry is nobody to inherit: gone at the next sign-in',
  async (record) => {
    // Written straight to secure storage without going through a send, which leaves the record
    // without an owner entry.
    await saveSecurely(record, JSON.stringify({ location: 'Ludmeren', staffNumber: '1', sendDate: '1' }));
    await signIn(configureStore(config), JAN);
    expect(getSecureEntries()[record]).toBeUndefined();
  },
);
