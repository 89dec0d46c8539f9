/*
 * Puts the native web view behind the viewer's platform-neutral props: native events are reduced
 * to plain values on their way out, and the caller decides through `onShouldStartLoad` whether an
 * address loads. Failed loads and HTTP error answers both end in the same `onError`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebContentHandle, WebContentProps } from './WebContent.types';

export type { WebContentHandle, WebContentProps, WebNavigationEvent } from './WebContent.types';

export const WebContent = forwardRef<WebContentHandle, WebContentProps>(function WebContent(
  { source, onShouldStartLoad, onLoadStart, onLoadEnd, onLoadProgress, onNavigation, onError },
  ref,
) {
  const view = useRef<WebView>(null);
  // The view is looked up at the time of the call, so a move before mounting or after unmounting
  // does nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  // The '*' whitelist matters: the library hands addresses outside the list to the system without
  // asking `onShouldStartLoadWithRequest`.
  return (
    <WebView
      ref={view}
      testID="web-content"
      style={styles.view}
      source={source}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      domStorageEnabled
      originWhitelist={['*']}
      // a link asking for a new window loads in this view
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsBackForwardNavigationGestures
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress)}
      onNavigationStateChange={({ url, canGoBack, canGoForward }) => onNavigation({ url, canGoBack, canGoForward })}
      onError={onError}
      onHttpError={onError}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1 } });
