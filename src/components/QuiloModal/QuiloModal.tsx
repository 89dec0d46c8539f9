import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';
import { PrimaryButton, SecondaryButton } from '../buttons';

export interface QuiloModalProps {
  headline?: string;
  children?: React.ReactNode;
  /** A picture element, drawn in an 88 by 88 box above the headline (e.g. `<MessageSendImage />`). */
  image?: React.ReactNode;
  primaryAction?: () => unknown;
  primaryActionLabel?: string;
  secondaryAction?: () => unknown;
  secondaryActionLabel?: string;
}

/**
 * Shown for as long as it is drawn; it never closes itself. The system's close request (back key,
 * Escape on web) runs `primaryAction`; without one the dialog stays, which the blocking notices rely on.
 */
export function QuiloModal({
  headline,
  children,
  image,
  primaryAction,
  primaryActionLabel,
  secondaryAction,
  secondaryActionLabel,
}: QuiloModalProps) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      testID="quilo-modal"
      onRequestClose={() => {
        primaryAction?.();
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {image ? <View style={styles.image}>{image}</View> : null}
          <Text style={styles.headline}>{headline}</Text>
          <ScrollView style={styles.scroll}>
            <View style={styles.body}>{children}</View>
          </ScrollView>
          <View style={styles.buttons}>
            {primaryActionLabel && primaryAction ? (
              <PrimaryButton
                label={primaryActionLabel}
                onPress={() => {
                  primaryAction();
                }}
                accessibilityHint="QuiloModalPrimaryButton"
              />
            ) : null}
            {secondaryActionLabel && secondaryAction ? (
              <View style={styles.secondary}>
                <SecondaryButton
                  label={secondaryActionLabel}
                  onPress={() => {
                    secondaryAction();
                  }}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    flexShrink: 1,
    paddingVertical: 40,
    marginVertical: 40,
    backgroundColor: Palette.WHITE,
    borderRadius: 2,
    ...defaultShadow,
  },
  image: { width: 88, height: 88, alignSelf: 'center', marginBottom: 8 },
  headline: {
    textAlign: 'center',
    fontFamily: NQAGTheSansBold,
    color: Palette.DARKBLUE200,
    fontSize: FONT_SIZES.xxxlarge,
    lineHeight: FONT_SIZES.lineHeight.xxlarge,
    letterSpacing: 0.1,
    paddingHorizontal: 32,
    marginBottom: 8,
  },
  // Shrinks before anything else, so picture, headline and buttons stay in view and the body scrolls.
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 32, marginBottom: 24 },
  buttons: { paddingHorizontal: 32 },
  secondary: { marginTop: 16 },
});
