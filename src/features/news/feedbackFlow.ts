import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { logAction, logError } from '../../app/logging';
import { clock } from '../../app/persistence';

export const TIME_LAST_REVIEW_TRIGGERED = 'TIME_LAST_REVIEW_TRIGGERED';

const DAY_MS = 86_400_000;
const MIN_DAYS_BETWEEN_REVIEWS = 15;

/** Whole days since the last granted request; null when there is none. Throws on a damaged entry. */
async function daysSinceLastReview(): Promise<number | null> {
  const stored = await AsyncStorage.getItem(TIME_LAST_REVIEW_TRIGGERED);
  if (stored === null) return null;
  const at: unknown = JSON.parse(stored);
  if (typeof at !== 'number' || !Number.isFinite(at)) throw new Error('unreadable review time');
  return Math.floor((clock.now() - at) / DAY_MS);
}

async function requestReview(interaction: string): Promise<void> {
  try {
    // The platform only accepts or refuses the request; whether its dialog really showed stays hidden.
    await StoreReview.requestReview();
  } catch {
    logError('InAppReview');
    return;
  }
  await AsyncStorage.setItem(TIME_LAST_REVIEW_TRIGGERED, JSON.stringify(clock.now())).catch(() => undefined);
  logAction('ReviewTriggered', { interaction });
}

let inFlight = false;

/**
 * Asks the platform to invite the user to rate the app, at most once in 15 days and never on iOS.
 * Resolves once the request is scheduled (or not); it does not wait for the request itself.
 */
export async function triggerFeedbackFlow(interaction: string, delaySeconds = 0): Promise<void> {
  // One request at a time: while one is scheduled or running, further calls return at once.
  if (inFlight) return;
  inFlight = true;
  let scheduled = false;
  try {
    if (!(await StoreReview.isAvailableAsync())) return;
    if (Platform.OS === 'ios') return;
    const days = await daysSinceLastReview();
    if (days !== null && days < MIN_DAYS_BETWEEN_REVIEWS) return;
    scheduled = true;
  } catch {
    // an unreadable stored moment ends the call without a request
  } finally {
    if (!scheduled) inFlight = false;
  }
  if (!scheduled) return;
  setTimeout(() => {
    requestReview(interaction).finally(() => {
      inFlight = false;
    });
  }, delaySeconds * 1000);
}
