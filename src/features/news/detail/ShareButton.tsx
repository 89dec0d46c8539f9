import { Pressable, Share, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logAction } from '../../../app/logging';
import { Icon } from '../../../components/Icon';
import { triggerFeedbackFlow } from '../feedbackFlow';
import { sharedNewsAddress } from './landingLinks';

export type ShareButtonProps = { style?: StyleProp<ViewStyle>; newsId: number | string; newsTitle: string };

/** Shares the title and the landing-page address of an article through the system sheet. */
export function ShareButton({ style, newsId, newsTitle }: ShareButtonProps) {
  const share = async () => {
    try {
      const result = await Share.share({ message: `${newsTitle}\n${sharedNewsAddress(newsId)}` });
      if (result.action !== Share.sharedAction) return;
    } catch {
      // no sheet (e.g. a browser without one): nothing to tell the reader
      return;
    }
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
