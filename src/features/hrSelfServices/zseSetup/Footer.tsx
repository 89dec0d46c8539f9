/*
 * Draws the wizard's back and next buttons from the texts and handlers it is given. It keeps no
 * state: the owner decides what next does and which text it bears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { commonStyles } from '../../../theme/styles';

export interface FooterProps {
  goBack: () => void;
  next: () => void;
  nextButtonText: string;
  backButtonText: string;
  currentStep: number;
}

/** Back and next of the numbered steps; nothing on the start page. */
export function Footer({ goBack, next, nextButtonText, backButtonText, currentStep }: FooterProps) {
  // The start page is handed its own next and skip handlers, so the footer begins with step 1.
  // This hook-free component can return early without upsetting any hook order.
  if (currentStep === 0) return null;
  return (
    <View style={styles.row}>
      <Pressable testID="back" accessibilityRole="button" style={styles.back} onPress={goBack}>
        <Text style={commonStyles.cancelText}>{backButtonText.toUpperCase()}</Text>
      </Pressable>
      <View style={styles.next}>
        <PrimaryButton testID="continue" label={nextButtonText} uppercase onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { height: 48, justifyContent: 'center', paddingRight: 16 },
  next: { flex: 1 },
});
