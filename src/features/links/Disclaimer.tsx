/*
 * Shows a text that has to be answered before an action runs. The caller supplies both the HTML
 * and the action through the route params, and the screen closes itself after either button. The
 * text scrolls while the footer with the buttons stays in place, and links in the text use this
 * screen's navigation.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '../../app/navigation/useAppNavigation';
import { PrimaryButton } from '../../components/buttons';
import { HTMLRenderer } from '../content';
import { t } from '../../i18n';
import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { commonStyles, defaultShadow } from '../../theme/styles';

/** A notice before an outside action: continue runs the action and closes it, cancel only closes it. */
export function Disclaimer({ navigation, route }: AppScreenProps<'Disclaimer'>) {
  const { content, photoAction } = route.params;
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <Text style={styles.headline}>{t('notice')}</Text>
        <HTMLRenderer content={content} navigation={navigation} />
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footer}>
        <PrimaryButton
          label={t('continue')}
          onPress={() => {
            // The action is started but not awaited, so the notice closes without waiting for
            // asynchronous work. If the action throws at once, `goBack` is not reached and the
            // notice stays open.
            photoAction();
            navigation.goBack();
          }}
        />
        <Pressable
          testID="cancel-pressable-diclaimer"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        >
          <Text style={commonStyles.cancelText} maxFontSizeMultiplier={2}>
            {t('cancel').toUpperCase()}
          </Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * In `footer` the offset and elevation must follow the spread, because later keys win over those
 * of `defaultShadow`. The height of -2 casts the shadow upwards, onto the scrolling text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  body: { padding: 16, backgroundColor: Palette.WHITE },
  headline: { fontFamily: NQAGTheSansBold, fontSize: 26, color: Palette.DARKBLUE200, marginBottom: 16 },
  footer: {
    backgroundColor: Palette.WHITE,
    paddingHorizontal: 16,
    paddingTop: 16,
    ...defaultShadow,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  cancel: { height: 48, justifyContent: 'center' },
});
