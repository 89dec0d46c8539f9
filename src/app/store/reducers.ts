import { combineReducers } from '@reduxjs/toolkit';

import { RESET_TOKENS } from '../login/loginSlice';
import { APP_MODULES } from '../modules/appModules';
import { reducersOf, signOutResetsOf } from '../modules/compose';
import type { ReducerMap } from '../modules/featureModule';
import { resettingForNextPerson } from '../modules/signOutResets';

/** The store's keys the app has always had, in their order; a new key follows them in module order. */
export const STORE_KEYS = [
  'login',
  'legal',
  'channel',
  'document',
  'search',
  'compliance',
  'profile',
  'favorite',
  'companyIdCard',
  'hrSelfServices',
  'importantMessages',
  'permissions',
  'navigation',
  'rolesInfo',
  'likesNews',
  'social',
  'comments',
  'languageNews',
] as const;

const byKey = reducersOf(APP_MODULES, STORE_KEYS);
const resets = Object.fromEntries(signOutResetsOf(APP_MODULES).map((key) => [key, (byKey as ReducerMap)[key]]));

/** The combined reducer over every module's keys; each key belongs to one feature. */
export const reducers = resettingForNextPerson(combineReducers(byKey), resets, RESET_TOKENS);

export type StoreState = ReturnType<typeof reducers>;
