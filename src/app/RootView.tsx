import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { QuiloTextModal } from '../components/QuiloModal';
import { LoadingPageIndicator } from '../components/loading';
import { t } from '../i18n';
import { AlertHost } from '../platform/alert';
import { DeviceSecurity } from '../platform/deviceSecurity';
import { TokenStore } from '../platform/tokenStore';
import { Palette } from '../theme';
import { ErrorHandler } from './errors';
import { LoginErrorAlert } from './guards/LoginErrorAlert';
import { SecurityGuard } from './guards/SecurityGuard';
import { useLegal } from './legal/LegalProvider';
import { login, logout, resetLoginError } from './login';
import { APP_MODULES } from './modules/appModules';
import { foregroundTasksOf, overlaysOf } from './modules/compose';
import { RootStackScreen } from './navigation/RootStack';
import { runStartupDeviceChecks } from './rootView/deviceChecks';
import { createForegroundHandler, isInApp } from './rootView/foregroundHandler';
import { createSignInBlock } from './rootView/signInBlock';
import { useAppDispatch, useAppSelector, type AppStore } from './store';
import { preloadSignedInHome } from './tabbar/preloadSignedInHome';

export type RootViewProps = { navigationReady: boolean };

const OVERLAYS = overlaysOf(APP_MODULES);
const FOREGROUND_TASKS = foregroundTasksOf(APP_MODULES);

/**
 * The one component inside the navigation container: the device checks, the foreground handler and
 * the stored-token sign-in at start; the guard with what sits over the screens, the loader while a
 * sign-in runs, and the toast host on top.
 */
export function RootView({ navigationReady }: RootViewProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.login.isLoading);
  const error = useAppSelector((state) => state.login.error);
  const { hasAcceptedAllTermsOfUseContext } = useLegal();
  const [screenLockNotice, setScreenLockNotice] = useState(false);
  const [rootedNotice, setRootedNotice] = useState(false);

  // The foreground handler asks at the moment of the return, so it reads this rather than a closure.
  const termsAccepted = useRef(hasAcceptedAllTermsOfUseContext);
  useEffect(() => {
    termsAccepted.current = hasAcceptedAllTermsOfUseContext;
  }, [hasAcceptedAllTermsOfUseContext]);

  useEffect(() => {
    let mounted = true;
    const block = createSignInBlock(store, () => void store.dispatch(logout()));
    void runStartupDeviceChecks(DeviceSecurity, {
      onRooted() {
        if (mounted) setRootedNotice(true);
        block.rooted();
      },
      onNoScreenLock() {
        if (mounted) setScreenLockNotice(true);
        block.noScreenLock();
      },
    });

    const subscription = AppState.addEventListener(
      'change',
      createForegroundHandler({
        security: DeviceSecurity,
        showScreenLockNotice(show) {
          if (mounted) setScreenLockNotice(show);
          if (!show) block.screenLockSet();
        },
        isInApp: () => isInApp(store.getState().login, termsAccepted.current),
        runForegroundTasks: () => FOREGROUND_TASKS.forEach((task) => store.dispatch(task())),
      }),
    );

    TokenStore.loadAccessToken().then(
      () => {
        // The signed-in screens' code loads while the sign-in and its checks run.
        preloadSignedInHome();
        void store.dispatch(login());
      },
      () => undefined,
    );

    return () => {
      mounted = false;
      subscription.remove();
      block.stop();
    };
  }, [store]);

  return (
    <>
      <View style={styles.root} testID="quilo-root-view">
        <SecurityGuard navigationReady={navigationReady}>
          {OVERLAYS.map((Overlay, index) => (
            <Overlay key={index} />
          ))}
          <LoginErrorAlert error={error} onConfirm={() => dispatch(resetLoginError())} />
          {screenLockNotice ? (
            <QuiloTextModal headline={t('deviceInsecureErrorTitle')} text={t('deviceInsecureErrorDescription')} />
          ) : null}
          {rootedNotice ? (
            <QuiloTextModal headline={t('deviceRootedErrorTitle')} text={t('deviceRootedErrorDescription')} />
          ) : null}
          <RootStackScreen />
        </SecurityGuard>
        {isLoading ? <LoadingPageIndicator /> : null}
        <ErrorHandler />
      </View>
      <AlertHost />
    </>
  );
}

// Clipped: the toast host keeps its hidden toast below the bottom edge, which on the web made the page
// taller than the window, so a focus or scroll into view shifted the whole app up.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.WHITE, overflow: 'hidden' } });
