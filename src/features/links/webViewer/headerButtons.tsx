/*
 * Provides the two header buttons of the web viewer and the notice shown before leaving it. One
 * button goes through showLeaveNotice, which the viewer also calls after a load error; the other
 * copies an address and reports the result. Closing the viewer is left to the callback or
 * navigation object passed in.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MessageService } from '../../../app/logging';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { openInAppBrowser } from '../openLink';

/** The notice before leaving for the browser: go back closes the viewer, the other opens the address. */
export function showLeaveNotice(url: string, close: () => void): void {
  Alert.alert(t('notificationExternallinkHeadline'), t('notificationExternallinkDescription'), [
    { text: t('GoBack'), onPress: close },
    { text: t('OpenInBrowser'), style: 'cancel', onPress: () => void openInAppBrowser(url) },
  ]);
}

/**
 * Pressing it opens nothing yet: the address is used only if the user confirms in the notice,
 * while the other choice calls goBack.
 */
export function OpenInAppBrowserButton({ url, navigation }: { url: string; navigation: { goBack: () => void } }) {
  return (
    <TouchableOpacity
      testID="open-in-app-browser-button"
      onPress={() => showLeaveNotice(url, () => navigation.goBack())}
    >
      <Icon type="external-link" size="small" />
    </TouchableOpacity>
  );
}

/**
 * Handles a clipboard failure itself, so the button can drop the promise.
 */
async function copyLink(url: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(url);
  } catch {
    Alert.alert(t('Error'), t('LinkError'));
    // Without this return, a failed copy would go on to announce that the link was copied.
    return;
  }
  // Android confirms with a short toast; the other platforms with an alert.
  if (Platform.OS === 'android') MessageService.show({ type: 'info', text1: t('LinkCopied'), visibilityTime: 2000 });
  else Alert.alert(t('LinkCopied'));
}

export function ShareLinkButton({ url }: { url: string }) {
  return (
    <TouchableOpacity testID="share-link-button" onPress={() => void copyLink(url)}>
      <Icon type="global" size="small" />
    </TouchableOpacity>
  );
}

/** The header's right side once a real page was visited. */
export function WebViewerHeaderButtons({
  browserUrl,
  shareUrl,
  navigation,
}: {
  /**
   * Kept apart from shareUrl because the viewer derives the two differently: this one goes to the
   * leave notice, shareUrl to the clipboard.
   */
  browserUrl: string;
  shareUrl: string;
  navigation: { goBack: () => void };
}) {
  return (
    <View style={styles.row}>
      <OpenInAppBrowserButton url={browserUrl} navigation={navigation} />
      <ShareLinkButton url={shareUrl} />
    </View>
  );
}

/**
 * The gap of 15 lies only between the two buttons; the padding of 16 keeps the pair off the edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingHorizontal: 16 },
});
