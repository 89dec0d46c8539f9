import { readSecurely, removeSecurely, saveSecurely } from '../../app/persistence';
import { ACTIVE_COMPANY_ID_CARD_REQUEST } from './companyIdCardSlice';

/** Whose card request the device holds; the record itself is one per device. */
export const COMPANY_ID_CARD_OWNER = 'ACTIVE_COMPANY_ID_CARD_REQUEST_OWNER';

const ignore = () => undefined;

/**
 * Another person's stored request is dropped before this one's screens show, and so is a request
 * without an owner entry: whoever sent it cannot be told, so it is nobody's to inherit.
 */
export async function claimCompanyIdCardRequest(userId: string): Promise<void> {
  try {
    const owner = await readSecurely(COMPANY_ID_CARD_OWNER);
    if (owner === userId) return;
    await removeSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST);
    await saveSecurely(COMPANY_ID_CARD_OWNER, userId);
  } catch {
    // A store that fails here fails for the overview's read as well.
  }
}

export async function forgetCompanyIdCardRequest(): Promise<void> {
  await removeSecurely(ACTIVE_COMPANY_ID_CARD_REQUEST).catch(ignore);
  await removeSecurely(COMPANY_ID_CARD_OWNER).catch(ignore);
}
