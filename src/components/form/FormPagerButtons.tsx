import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { commonStyles, companyIdCardStyles } from '../../theme/styles';
import { PrimaryButton, SecondaryButton } from '../buttons';

export interface FormPagerButtonsProps {
  /** Index of the page shown, from 0: the first page continues, the second goes back or sends. */
  currentPage: number;
  onContinue: () => void;
  onBack: () => void;
  onSend: () => void;
  sendDisabled?: boolean;
}

/** The footer buttons of the two-page forms, 16 from the edges and from each other. */
export function FormPagerButtons({ currentPage, onContinue, onBack, onSend, sendDisabled }: FormPagerButtonsProps) {
  if (currentPage === 0) {
    return (
      <View style={styles.row}>
        <PrimaryButton testID="continue" label={t('continue')} onPress={onContinue} buttonStyle={primary} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <SecondaryButton
        testID="back"
        label={t('back')}
        onPress={onBack}
        buttonStyle={commonStyles.leftContainerMargin}
      />
      <PrimaryButton
        testID="sendNow"
        label={t('sendNow')}
        onPress={onSend}
        disabled={sendDisabled}
        buttonStyle={primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long caption wraps inside the button rather than pushing it past the edge.
  shrink: { flexShrink: 1 },
});

const primary = [companyIdCardStyles.buttonStyle, styles.shrink];
