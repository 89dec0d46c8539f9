/*
 * Checks the sign-in block on a real store with the login reducer, because the block acts inside
 * the store's own notifications: it answers a completed sign-in with a second dispatch before the
 * first one returns. The tests cover both orders, a finding before the sign-in and one after it,
 * and count the calls of `signOut`.
 */
import { configureStore } from '@reduxjs/toolkit';

import { accessToken } from '../../../test/jwt';
import { loginReducer, loginSucceeded } from '../login/loginSlice';
import { createSignInBlock } from './signInBlock';

function setup() {
  const store = configureStore({ reducer: { login: loginReducer } });
  const signOut = jest.fn();
  const block = createSignInBlock(store, signOut);
  // What any later reader of the store could see right after a sign-in completes.
  const seenTokens: string[] = [];
  // Must come after `createSignInBlock`: the store calls its listeners in the order they
  // subscribed, so the block has dropped the token before this one reads. Subscribed earlier, it
  // would record the token.
  store.subscribe(() => {
    const token = store.getState().login.accessToken;
    if (token) seenTokens.push(token);
  });
  const signIn = () => store.dispatch(loginSucceeded(accessToken()));
  return { store, signOut, block, seenTokens, signIn };
}

// In the last row a screen lock is set on a rooted device: that lifts only the screen-lock block,
// and the rooted one stays.
test.each([
  { finding: 'rooted' as const, lifted: false },
  { finding: 'noScreenLock' as const, lifted: false },
  { finding: 'rooted' as const, lifted: true },
])(
  'after a $finding finding (screen lock set later: $lifted) a completing sign-in is undone',
  ({ finding, lifted }) => {
    const { store, signOut, block, seenTokens, signIn } = setup();
    block[finding]();
    // A finding signs out even when the store holds no sign-in.
    expect(signOut).toHaveBeenCalledTimes(1);
    if (lifted) block.screenLockSet();
    signIn();
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, isLoading: false });
    expect(store.getState().login.accessToken).toBeUndefined();
    expect(seenTokens).toEqual([]);
    // One call for the finding and one for the undone sign-in. Dropping the token notifies the
    // block again, but by then no sign-in is held, so there is no third.
    expect(signOut).toHaveBeenCalledTimes(2);
  },
);

test('once a screen lock is set, the next sign-in stands', () => {
  const { store, signOut, block, signIn } = setup();
  block.noScreenLock();
  block.screenLockSet();
  signIn();
  expect(store.getState().login.isLoggedIn).toBe(true);
  expect(signOut).toHaveBeenCalledTimes(1);
});

test('a finding after the sign-in takes the token out of the store at once', () => {
  const { store, signOut, block, signIn } = setup();
  signIn();
  block.rooted();
  expect(store.getState().login.accessToken).toBeUndefined();
  // `rooted` blocks before it drops the token, yet its own dispatch adds no second sign-out, since
  // the store is already empty when the block's listener runs.
  expect(signOut).toHaveBeenCalledTimes(1);
});

test('without a finding sign-ins stand', () => {
  const { store, signOut, signIn } = setup();
  signIn();
  expect(store.getState().login.isLoggedIn).toBe(true);
  expect(signOut).not.toHaveBeenCalled();
});
