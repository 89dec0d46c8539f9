import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's state; `onBecameActive` runs each time the app comes to the foreground. */
export function useAppState({ onBecameActive }: { onBecameActive?: () => void } = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  // Renewed with the callback, so the latest one is called.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onBecameActive?.();
      setAppState(next);
    });
    return () => subscription.remove();
  }, [onBecameActive, appState]);

  return { appState };
}
