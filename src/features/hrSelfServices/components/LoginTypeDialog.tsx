/*
 * Shows a modal panel that asks for one of two login types and offers a tick box to remember the
 * answer. It keeps no state: visibility and the tick come in as props, and each press goes back to
 * the owner through a callback. Choosing a type reports just that type, so the owner combines it
 * with its own `remember` value and decides when to hide the dialog.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { Icon, ICON_SIZES } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import type { LogInType } from '../types';
import { Checkbox } from './Checkbox';

export interface LoginTypeDialogProps {
  visible: boolean;
  /**
   * The tick as the owner holds it; the box changes on screen once the owner passes a new value
   * after `onToggleRemember`.
   */
  remember: boolean;
  onToggleRemember: () => void;
  /**
   * Called with 'normal' or 'virtual'. The dialog stays up until `visible` turns false, so an
   * owner can keep it open when storing the choice fails.
   */
  onChoose: (type: LogInType) => void;
  /**
   * Runs for the close button and for the system's own request, such as Android's back button.
   */
  onClose: () => void;
}

/** Asks for the login type of the self-service portal, over a dimmed page. */
export function LoginTypeDialog({ visible, remember, onToggleRemember, onChoose, onClose }: LoginTypeDialogProps) {
  // The backdrop is a plain View without a press handler, so a tap beside the panel does not close
  // the dialog.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="login-type-dialog">
          <Pressable style={styles.close} accessibilityRole="button" testID="login-type-dialog-close" onPress={onClose}>
            <Icon type="close" size={ICON_SIZES.MEDIUM} />
          </Pressable>
          <Text style={styles.headline}>{t('selfservice')}</Text>
          <Text style={styles.text}>{`${t('openSelfServiceDescription')}\n${t('VSCNotWork')}`}</Text>
          <PrimaryButton
            testID="login-normal"
            label={t('virtualSmartCardNo')}
            onPress={() => onChoose('normal')}
            buttonStyle={styles.button}
          />
          <PrimaryButton
            testID="login-virtual"
            label={t('virtualSmartCardOk')}
            onPress={() => onChoose('virtual')}
            buttonStyle={styles.button}
          />
          <Checkbox
            testID="remember-choice"
            label={t('rememberChoice')}
            value={remember}
            onValueChange={onToggleRemember}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's 0.6 alpha shows the page beneath because the Modal is `transparent`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { backgroundColor: Palette.WHITE, borderRadius: 8, padding: 16 },
  close: { alignSelf: 'flex-end' },
  headline: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.large, color: Palette.GREY300, marginBottom: 8 },
  text: { fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.medium, color: Palette.GREY300, marginBottom: 16 },
  button: { marginBottom: 12 },
});
