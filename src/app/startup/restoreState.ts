import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { initLog } from '../logging';
import { APP_MODULES } from '../modules/appModules';
import { keepersOf, restoresOf } from '../modules/compose';
import type { RootState } from '../store';

type RestorableStore = {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

// The order the stored flags have always been read in; keys of other modules follow in module order.
const RESTORE_ORDER = [
  'pushToken',
  'hasCompletedOnboarding',
  'hasSeenDataClassification',
  'hasCompletedHrOnboarding',
  'confirmedMessages',
];

const RESTORES = restoresOf(APP_MODULES, RESTORE_ORDER);
const KEEPERS = keepersOf(APP_MODULES);

/**
 * Restores what the modules keep on the device into the store, one read after the other; each read
 * that fails is dropped and the next goes on. Only then the store is watched: every later change goes
 * to what the modules keep across starts, and gives analytics the signed-in person's company code.
 */
export async function restoreStoredFlags(store: RestorableStore): Promise<void> {
  for (const [key, toAction] of Object.entries(RESTORES)) {
    try {
      const action = toAction((await AsyncStorage.getItem(key)) ?? undefined);
      if (action) store.dispatch(action);
    } catch {
      // the flag keeps its initial value
    }
  }
  store.subscribe(() => {
    const state = store.getState();
    for (const keep of KEEPERS) keep(state);
    initLog(state.login.companyCode);
  });
}
