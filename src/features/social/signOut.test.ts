/*
 * Fills the social state through the app's combined reducers with two load actions, then
 * dispatches RESET_TOKENS and compares the whole social key with its initial state.
 */
import { RESET_TOKENS } from '../../app/login/loginSlice';
import { reducers } from '../../app/store/reducers';
import { initialSocialState } from './socialSlice';

test('sign-out sets the social key back to its initial state', () => {
  const record = {
    location: 'Velmarode',
    department: 'OMK',
    staffNumber: '12345678',
    interval: 'monthly',
    amount: '2.50 €',
    sendDate: '1',
  };
  let state = reducers(undefined, { type: 'LOAD_DONATION_REQUEST_SUCCESS', payload: record } as never);
  state = reducers(state, {
    type: 'LOAD_REQUEST_SUCCESS',
    payload: { location: 'Velmarode', staffNumber: '1', sendDate: '1' },
  } as never);
  // Shows that the state was really filled; otherwise the reset check would pass without proving
  // anything.
  expect(state.social.donation.request).toEqual(record);
  expect(reducers(state, { type: RESET_TOKENS } as never).social).toEqual(initialSocialState);
});
