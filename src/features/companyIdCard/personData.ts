import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeSecurely } from '../../app/persistence';
import { ACTIVE_COMPANY_ID_CARD_REQUEST } from './companyIdCardSlice';

/** Whose card request the device holds; the record itself is one per device. */
export const COMPANY_ID_CARD_OWNER_KEY = 'companyIdCardOwner';

const ignore = () => undefined;

/** Another person's stored request is dropped before this one's screens show. */
export async function claimCompanyIdCardRequest(userId: string): Promise<void> {
  try {
    const owner = await AsyncStorage.getItem(COMPANY_ID_CARD_OWNER_KEY);
    if (owner !== null && owner !== userId) await removeSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST);
    if (owner !== userId) await AsyncStorage.setItem(COMPANY_ID_CARD_OWNER_KEY, userId);
  } catch {
    // A store that fails here fails for the overview's read as well.
  }
}

export async function forgetCompanyIdCardRequest(): Promise<void> {
  await removeSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST).catch(ignore);
  await AsyncStorage.removeItem(COMPANY_ID_CARD_OWNER_KEY).catch(ignore);
}
