import type { Action, Reducer } from '@reduxjs/toolkit';

import type { ReducerMap } from './featureModule';

type PersonState = { login?: { userId?: string } };

/**
 * The root reducer, with the keys of `resets` set back to their initial state at sign-out
 * (`signOutType`) and when another person signs in than the one whose data the store holds.
 */
export function resettingForNextPerson<S extends PersonState, A extends Action>(
  root: Reducer<S, A>,
  resets: Readonly<ReducerMap>,
  signOutType: string,
): Reducer<S, A> {
  const keys = Object.keys(resets);
  if (keys.length === 0) return root;
  const initial = Object.fromEntries(keys.map((key) => [key, resets[key](undefined, { type: '@@person/INIT' })]));
  return (state, action) => {
    const next = root(state, action);
    const before = state?.login?.userId;
    const after = next.login?.userId;
    const otherPerson = before !== undefined && after !== undefined && before !== after;
    if (action.type !== signOutType && !otherPerson) return next;
    return { ...next, ...initial };
  };
}
