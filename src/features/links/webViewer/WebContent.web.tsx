import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebContentHandle, WebContentProps } from './WebContent.types';

export type { WebContentHandle, WebContentProps, WebNavigationEvent } from './WebContent.types';

// A frame of another site cannot be followed from here: its given address is its one navigation.
// HTML text runs without the app's origin, so its scripts never reach the app's storage.
function sandboxOf(source: WebContentProps['source']): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  if ('html' in source) return base;
  try {
    const page = new URL(source.uri);
    const ownOrigin = page.origin === window.location.origin;
    return /^https?:$/.test(page.protocol) && !ownOrigin ? `${base} allow-same-origin` : base;
  } catch {
    return base;
  }
}

export const WebContent = forwardRef<WebContentHandle, WebContentProps>(function WebContent(
  { source, onLoadEnd, onNavigation },
  ref,
) {
  // The frame starts loading at once, as the viewer's first state has it; its history is its own.
  useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined }));
  const onLoad = () => {
    onLoadEnd();
    onNavigation({ url: 'html' in source ? 'about:blank' : source.uri, canGoBack: false, canGoForward: false });
  };
  return (
    <View testID="web-content" style={styles.view}>
      <iframe
        title="web-content"
        src={'uri' in source ? source.uri : undefined}
        srcDoc={'html' in source ? source.html : undefined}
        sandbox={sandboxOf(source)}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ view: { flex: 1 } });
