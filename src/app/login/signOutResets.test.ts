import type { UnknownAction } from '@reduxjs/toolkit';

import { accessToken } from '../../../test/jwt';
import { reducers, type StoreState } from '../store/reducers';
import { loginSucceeded, resetTokens } from './loginSlice';

type Key = keyof StoreState;

// One action per key that leaves something of the person signed in there.
const PERSON_DATA: [Key, UnknownAction][] = [
  ['rolesInfo', { type: 'SET_ROLES', payload: { roles: ['NQAG_QUILO_USR'] } }],
  [
    'permissions',
    {
      type: 'LOAD_ALLOWED_SERVICES_SUCCESS',
      payload: { data: { services: { internal: { Shuttle: { enabled: true } }, external: {} } }, status: 200 },
      meta: { previousAction: { type: 'LOAD_ALLOWED_SERVICES' } },
    },
  ],
  // An upload of the person's picture under way: its answer is dropped with the session.
  ['profile', { type: 'UPDATE_AVATAR', payload: { request: { url: '/x' } } }],
  ['document', { type: 'LOAD_IN_STORE', key: 'siteMenu', payload: { request: { url: '/x' } } }],
];

// What belongs to the device: the push token and the authenticator's setup stay for whoever comes next.
const DEVICE_DATA: [Key, UnknownAction][] = [
  ['channel', { type: 'SET_PUSH_TOKEN', token: 'device-push-token' }],
  ['hrSelfServices', { type: 'SET_HAS_COMPLETED_HR_ONBOARDING', newValue: true }],
];

const initial = reducers(undefined, { type: '@@INIT' });

function afterSignIn(action: UnknownAction): StoreState {
  const signedIn = reducers(initial, loginSucceeded(accessToken(300, { preferred_username: 'anna.beispiel' })));
  return reducers(signedIn, action);
}

describe.each([
  ['a sign-out', () => resetTokens()],
  ['another person signing in', () => loginSucceeded(accessToken(300, { preferred_username: 'jan.muster' }))],
])('%s', (_case, next) => {
  test.each(PERSON_DATA)('sets %s back to its start', (key, action) => {
    const before = afterSignIn(action);
    expect(before[key]).not.toEqual(initial[key]);
    expect(reducers(before, next())[key]).toEqual(initial[key]);
  });

  test.each(DEVICE_DATA)('keeps %s', (key, action) => {
    const before = afterSignIn(action);
    expect(before[key]).not.toEqual(initial[key]);
    expect(reducers(before, next())[key]).toEqual(before[key]);
  });
});
