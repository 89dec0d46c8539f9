import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOG_IN_TYPE_KEY, REMEMBER_CHOICE_KEY } from './constants';
import type { LogInType } from './types';

export type StoredChoice = { logInType: string | null; rememberChoice: string | null };

/** The stored login type, then whether it is remembered. */
export async function readLoginChoice(): Promise<StoredChoice> {
  const logInType = await AsyncStorage.getItem(LOG_IN_TYPE_KEY);
  const rememberChoice = await AsyncStorage.getItem(REMEMBER_CHOICE_KEY);
  return { logInType, rememberChoice };
}

export const writeLogInType = (value: LogInType) => AsyncStorage.setItem(LOG_IN_TYPE_KEY, value);
export const writeRememberChoice = (value: 'true' | 'false') => AsyncStorage.setItem(REMEMBER_CHOICE_KEY, value);

/** The self-service portal's address for the company code of the login state (the claim may be a number). */
export function portalLinkKey(companyCode: unknown): 'selfServiceLinkGS' | 'selfServiceLink' {
  return String(companyCode) === '7110' ? 'selfServiceLinkGS' : 'selfServiceLink';
}
