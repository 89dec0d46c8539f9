/*
 * Checks what becomes of a card request whose answer comes late. A fake gateway holds the answer
 * while the test acts, then releases it: once with the sender still signed in, once with another
 * person in their place. The outcome is read from the answer action, secure storage and the state.
 * A last test covers a stored request that has no owner.
 */
import { waitFor } from '@testing-library/react-native';

import { answerGateway, holdAnswers, restoreFetch, type HeldAnswers } from '../../../test/fakeGateway';
import { untilIdle } from '../../../test/idle';
import { sendRequest } from '../../../test/sendRequest';
import { personSession } from '../../../test/personSession';
import { config } from '../../app/config';
import { saveSecurely } from '../../app/persistence';
import { configureStore } from '../../app/store/configureStore';
import type { AppStore } from '../../app/store/types';
import { resetPlatformFakes } from '../../platform/mock';
import { getSecureEntries } from '../../platform/secureStorage/mock';
import { ACTIVE_COMPANY_ID_CARD_REQUEST, loadActiveRequest, requestCompanyIdCard } from './companyIdCardSlice';
import { companyIdCardModule } from './index';

const ANNA = 'anna.beispiel';
const JAN = 'jan.muster';
/**
 * Built from the module's own claim and forget functions, so the storage rules tested are the real
 * ones.
 */
const { signIn, signOut } = personSession(companyIdCardModule.personData!);

const SENT = {
  staffNumber: '12345678',
  costCenter: '1234',
  requestReason: 'Stolen',
  isStolen: true,
  requestComment: 'Police 4711',
  location: 'TORVINGEN',
  pickupPlace: 'Gate 17',
};

let gateway: HeldAnswers;

beforeEach(() => {
  resetPlatformFakes();
  gateway = holdAnswers();
  answerGateway(config.GATEWAY_BASE_URL, gateway.answer);
});

afterEach(restoreFetch);

describe('a card request answered late', () => {
  test.each([
    ['while its sender is still signed in, is kept for them', async () => undefined, 'kept'],
    [
      'after its sender signed out and another person signed in, is neither answered nor kept',
      async (store: AppStore) => {
        await signOut(store);
        await signIn(store, JAN);
      },
      'gone',
    ],
  ])('%s', async (_case, between, outcome) => {
    const store = configureStore(config);
    await signIn(store, ANNA);
    const answered = sendRequest(store, requestCompanyIdCard(SENT));
    // The request must have reached the gateway before the session changes; otherwise its answer
    // would not be a late one.
    await waitFor(() => expect(gateway.held()).toHaveLength(1));

    await between(store);
    gateway.release({});
    const answer = await answered;
    // The success effect does not wait for its write, so having the answer does not yet mean that
    // the record is stored.
    await untilIdle();

    // What the card overview shows is the stored request.
    const shown = await loadActiveRequest();
    if (outcome === 'kept') {
      expect(answer).toMatchObject({ type: 'SEND_EMAIL_SUCCESS' });
      expect(shown).toMatchObject({ staffNumber: '12345678', pickupPlace: 'Gate 17' });
    } else {
      expect(answer).toBeUndefined();
      expect(shown).toBeUndefined();
      // loadActiveRequest gives undefined for an empty text too, so this checks that the entry
      // itself is gone.
      expect(getSecureEntries()[ACTIVE_COMPANY_ID_CARD_REQUEST]).toBeUndefined();
      // Sending had set isSending to true; the person now signed in must not see that.
      expect(store.getState().companyIdCard).toEqual({ isSending: false, hasError: false });
    }
  });
});

test('a request left without an owner entry is nobody to inherit: gone at the next sign-in', async () => {
  // Written directly, without an owner entry: the owner read at sign-in then matches no user, and
  // the claim removes the record.
  await saveSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST, JSON.stringify({ ...SENT, sendDate: '1' }));
  await signIn(configureStore(config), JAN);
  expect(getSecureEntries()[ACTIVE_COMPANY_ID_CARD_REQUEST]).toBeUndefined();
});
