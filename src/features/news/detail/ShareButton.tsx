/*
 * Builds the shared text from title and address, hands it to the platform's share function and
 * reacts to the outcome. A copied link gets a short message, a completed share is logged and
 * starts the feedback flow, and every other ending is silent.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logAction, MessageService } from '../../../app/logging';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { shareContent, type ShareOutcome } from '../../../platform/share';
import { triggerFeedbackFlow } from '../feedbackFlow';
import { sharedNewsAddress } from './landingLinks';

export type ShareButtonProps = { style?: StyleProp<ViewStyle>; newsId: number | string; newsTitle: string };

/** Shares the title and the landing-page address of an article through the system sheet. */
export function ShareButton({ style, newsId, newsTitle }: ShareButtonProps) {
  const share = async () => {
    const url = sharedNewsAddress(newsId);
    let outcome: ShareOutcome;
    try {
      // The address goes in twice, inside the text and as its own field. Title "A" with id 7 gives
      // "A", a line break, then the address ending in "/share/news?id=7".
      outcome = await shareContent({ message: `${newsTitle}\n${url}`, url });
    } catch {
      // a failed share is not reported
      return;
    }
    if (outcome === 'copied') {
      MessageService.show({ type: 'info', text1: t('LinkCopied'), position: 'bottom', visibilityTime: 2000 });
      return;
    }
    // Only a real share may pass: the log entry and the feedback flow below would otherwise count
    // sheets that were closed without sharing.
    if (outcome !== 'shared') return;
    logAction('SharedNewsSend');
    void triggerFeedbackFlow('successfully shared news', 3);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityHint="ShareButton" onPress={share} style={[styles.area, style]}>
      <Icon type="share-news" accessibilityHint="ShareButtonIcon" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { justifyContent: 'center' } });
