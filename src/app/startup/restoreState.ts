import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setHasCompletedHrOnboarding } from '../../features/hrSelfServices';
import { setHasCompletedOnboarding, setPushToken } from '../../features/news';
import { setConfirmedImportantMessages } from '../../features/importantMessages';
import { setHasSeenDataClassification } from '../legal/legalSlice';
import { initLog } from '../logging';
import { loadState, saveState } from '../persistence';
import type { RootState } from '../store';

type RestorableStore = {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

const read = async (key: string) => (await AsyncStorage.getItem(key)) ?? undefined;

/**
 * Restores the stored flags into the store, one read after the other; each read that fails is
 * dropped and the next goes on. Only then the store is watched: every later change saves the
 * confirmed important messages and gives analytics the signed-in person's company code.
 */
export async function restoreStoredFlags(store: RestorableStore): Promise<void> {
  const steps: (() => Promise<void>)[] = [
    async () => void store.dispatch(setPushToken(await read('pushToken'))),
    async () => void store.dispatch(setHasCompletedOnboarding(await read('hasCompletedOnboarding'))),
    async () => void store.dispatch(setHasSeenDataClassification(await read('hasSeenDataClassification'))),
    async () => void store.dispatch(setHasCompletedHrOnboarding(await read('hasCompletedHrOnboarding'))),
    async () => {
      const confirmed = (await loadState()).importantMessages.confirmed;
      if (Array.isArray(confirmed)) store.dispatch(setConfirmedImportantMessages(confirmed));
    },
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // the flag keeps its initial value
    }
  }
  store.subscribe(() => {
    const state = store.getState();
    saveState(state);
    initLog(state.login.companyCode);
  });
}
