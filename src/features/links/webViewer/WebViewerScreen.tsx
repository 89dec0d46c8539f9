/*
 * Wraps one embedded web view and keeps the screen around it in step with what the view reports. A
 * request first passes through onShouldStartLoad, which lets it load, hands it to the system or
 * asks the user. Navigation events then set the back and forward flags and extend urlHistory, from
 * which the header buttons, the print question and the error report take their addresses.
 * Long-lived handlers read that state through refs, which an effect refreshes after a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/header';
import { LoadingPageIndicator } from '../../../components/loading';
import { NavAssistButton } from '../../../components/navAssist';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { AppInformation } from '../../../platform/appInformation';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { isRefusedAddress } from '../openLink';
import { showLeaveNotice, WebViewerHeaderButtons } from './headerButtons';
import { decideRequest } from './requestFilter';
import { sendErrorLink } from './sendErrorLink';
import { WebContent, type WebContentHandle, type WebNavigationEvent } from './WebContent';
import { WebViewUtilities } from './WebViewUtilities';

/** Route parameters of the web viewer: a page to load, or an HTML text that wins over it. */
export type WebViewerParams = { url?: string; htmlContent?: string };

type WebViewerNavigation = {
  goBack: () => void;
  setOptions: (options: object) => void;
};

export type WebViewerScreenProps = { navigation: WebViewerNavigation; route: { params?: WebViewerParams } };

/**
 * Both ways to fail end in the same alert: an address refused up front never reaches Linking, and
 * a rejected openURL promise is caught, so callers need not wait or handle errors.
 */
function openOutside(address: string): void {
  const failed = () => Alert.alert(t('Error'), t('LinkError'));
  if (isRefusedAddress(address)) {
    failed();
    return;
  }
  Linking.openURL(address).catch(failed);
}

/**
 * Turns the callback of getVersion into a promise so that onError can await it; it settles only
 * once that callback runs.
 */
const appVersion = () => new Promise<string>((resolve) => AppInformation.getVersion(resolve));

/** A web page or HTML text in the app, with its own history, back and forward, and outside links. */
export function WebViewerScreen({ navigation, route }: WebViewerScreenProps) {
  const url = route.params?.url;
  const htmlContent = route.params?.htmlContent;
  // A page address from outside (a web address, a link) never runs code or reads files in the view.
  const missing = !htmlContent && (!url || isRefusedAddress(url));
  // Null until WebContent has mounted, hence the optional calls on view.current below.
  const view = useRef<WebContentHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [urlHistory, setUrlHistory] = useState<string[]>(['']);
  // Starts true so that the indicator is there from the first render, before onLoadStart fires.
  const [isLoading, setIsLoading] = useState(true);
  const historyRef = useRef(urlHistory);
  const canGoBackRef = useRef(canGoBack);

  // Effects run in the order they are declared, so the refs already hold the new state when the
  // later effects of the same commit run.
  useEffect(() => {
    historyRef.current = urlHistory;
    canGoBackRef.current = canGoBack;
  }, [urlHistory, canGoBack]);

  useEffect(() => {
    // Leaving is a side effect on the navigator, so it waits for an effect; until the screen is
    // gone, the render below returns null.
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  useEffect(() => {
    if (htmlContent) navigation.setOptions({ headerLeft: () => <BackButton onPress={() => navigation.goBack()} /> });
  }, [htmlContent, navigation]);

  useEffect(() => {
    if (!WebViewUtilities.isUrlBlank(urlHistory)) return;
    // The buttons receive finished strings, not the ref, so the header has to be set again
    // whenever the history grows; that is why urlHistory is a dependency.
    const browserUrl = WebViewUtilities.toInAppBrowserUrl(url, urlHistory);
    const shareUrl = WebViewUtilities.lastUrl(url, urlHistory);
    navigation.setOptions({
      headerRight: () => <WebViewerHeaderButtons browserUrl={browserUrl} shareUrl={shareUrl} navigation={navigation} />,
    });
  }, [navigation, url, urlHistory]);

  // One handler of the hardware back key while the screen is focused: the Service stack stays
  // mounted under another tab, where the key is not the viewer's. It reads the state through a ref.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same across renders; otherwise
      // useFocusEffect would remove and add the subscription each time the state changed.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the key on to the next handler, by default the one that leaves the screen;
        // true below consumes it, so one press never does both.
        if (!canGoBackRef.current) return false;
        view.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onShouldStartLoad = useCallback(
    (address: string) => {
      // The view needs its answer at once, so this returns false for 'open' and 'askPrint' alike
      // and the current page stays, whatever the user later picks in the alert.
      const decision = decideRequest(address);
      if (decision.kind === 'load') return true;
      if (decision.kind === 'open') openOutside(decision.address);
      else
        Alert.alert(t('TransportWidgetAuxURLAlert'), t('TransportWidgetAuxURLDescription'), [
          // the page that held the link, not the print page
          {
            text: t('exit'),
            style: 'destructive',
            // The ref is read when the button is pressed, so the history is the current one
            // although the callback is rebuilt only when url changes.
            onPress: () => openOutside(WebViewUtilities.lastUrl(url, historyRef.current)),
          },
          { text: t('cancel'), style: 'cancel' },
        ]);
      return false;
    },
    [url],
  );

  const onNavigation = useCallback((event: WebNavigationEvent) => {
    setCanGoBack(event.canGoBack);
    setCanGoForward(event.canGoForward);
    // The updater form appends to the latest list even if several events arrive before a render,
    // and lets the callback have no dependencies. Repeats are kept: pages A, B, A add three
    // entries.
    setUrlHistory((history) => [...history, event.url]);
  }, []);

  const onError = useCallback(() => {
    setHasError(true);
    // Taken once, so that the report and the notice below work from the same history even though
    // the report continues asynchronously.
    const history = historyRef.current;
    const link = WebViewUtilities.cleanUrl(url, history);
    // Runs on its own: the notice appears without waiting for the version or the gateway, and
    // sendErrorLink swallows a failed post itself.
    void (async () => {
      const deviceName = DeviceInfo.getDeviceName() ?? '';
      await sendErrorLink({
        link,
        user_info: {
          OS: DeviceInfo.getSystemName(),
          OS_version: DeviceInfo.getSystemVersion(),
          app_version: await appVersion(),
          device: { deviceName },
        },
      });
    })();
    showLeaveNotice(WebViewUtilities.toInAppBrowserUrl(url, history), () => navigation.goBack());
  }, [navigation, url]);

  // Must stay below the hooks, since React requires the same hooks in the same order on every
  // render.
  if (missing) return null;
  return (
    <View style={styles.page}>
      <WebContent
        ref={view}
        source={WebViewUtilities.validateSource(url, htmlContent)}
        onShouldStartLoad={onShouldStartLoad}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onLoadProgress={(progress) => progress === 1 && setIsLoading(false)}
        onNavigation={onNavigation}
        onError={onError}
      />
      {isLoading ? <LoadingPageIndicator /> : null}
      {hasError ? (
        <View testID="web-viewer-error" style={styles.error}>
          <Text style={styles.errorText}>{t('LoadingErrorTitle')}</Text>
        </View>
      ) : null}
      {canGoBack ? (
        <NavAssistButton
          type="arrow-left"
          size="small"
          testID="back-button"
          onPress={() => view.current?.goBack()}
          style={[styles.nav, styles.left]}
        />
      ) : null}
      {canGoForward ? (
        <NavAssistButton
          type="arrow-right"
          size="small"
          testID="forward-button"
          onPress={() => view.current?.goForward()}
          style={[styles.nav, styles.right]}
        />
      ) : null}
    </View>
  );
}

/**
 * The error layer covers the whole page, but the arrow buttons come after it in the tree and so
 * are drawn on top, leaving back and forward usable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { fontFamily: NQAGTheSansBold, fontSize: 20, color: Palette.GREY300 },
  nav: { position: 'absolute', bottom: 20 },
  left: { left: 20 },
  right: { right: 20 },
});
