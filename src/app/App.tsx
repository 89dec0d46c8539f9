import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startTexts, startTextsLoaded } from '../i18n';
import { useAppFonts } from '../theme';
import './auth/completeAuthSession';
import { ErrorBoundary } from './errors';
import { LegalProvider } from './legal/LegalProvider';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootView } from './RootView';
import { runAppStartup } from './startup/appStartup';
import { createQueryCache, wireOnlineManager } from './startup/queryCaches';
import { store } from './store';

// The splash stays until the start-up step hides it, after the first real draw.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
wireOnlineManager();

/** Whether the texts of the start language are loaded: a German or Polish start waits for its table. */
function useStartTexts(): boolean {
  const [ready, setReady] = useState(startTextsLoaded);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void startTexts.then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}

/** The root component: the provider tree every screen lives in, and the start-up step. */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const textsReady = useStartTexts();
  const ready = (fontsLoaded || fontError !== null) && textsReady;
  // One cache from the start, another from navigation readiness on (see createQueryCache).
  const [startCache] = useState(createQueryCache);
  const [readyCache, setReadyCache] = useState<QueryClient>();
  const navigationReady = readyCache !== undefined;

  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    runAppStartup(store);
  }, [ready]);

  if (!ready) return null;
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <QueryClientProvider client={readyCache ?? startCache}>
          <LegalProvider>
            <Provider store={store}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                onReady={() => setReadyCache((cache) => cache ?? createQueryCache())}
              >
                <RootView navigationReady={navigationReady} />
              </NavigationContainer>
            </Provider>
          </LegalProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
