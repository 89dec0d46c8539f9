/*
 * Draws the page that offers a store rating and the feedback categories. The rating button logs
 * the action and opens the store link of the platform, with the access token deciding the country.
 * Each category becomes a card, and a press hands the category's params to the form's route, so
 * the form gets its texts from here.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { isKanvor, useAccessToken } from '../../../app/http';
import { logAction } from '../../../app/logging';
import { PrimaryButton } from '../../../components/buttons';
import { CardItem } from '../../../components/_card';
import { Icon, ICON_SIZES } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { openLink } from '../../links';
import { FEEDBACK_CATEGORIES } from '../categories';
import { storeLink } from '../storeLink';
import type { FeedbackInputParams } from '../types';

/**
 * Adds the one route this page opens to the app's navigation type, so that the compiler checks its
 * params.
 */
type Props = {
  navigation: AppNavigation & { navigate: (route: 'FeedbackInput', params: FeedbackInputParams) => void };
};

/** The store rating and the two feedback categories. */
export function Feedback({ navigation }: Props) {
  const { isLoading, token } = useAccessToken();

  const rate = () => {
    // Logged before the link is opened, so the action counts even if the person turns back at the
    // link notice.
    logAction('LinkToAppStore');
    // While the token is still loading the person counts as not belonging to the sales company: on
    // ios an early press leads to the us store, a later one by a person with the role to the pl
    // store.
    openLink(storeLink(Platform.OS, !isLoading && isKanvor(token)), navigation);
  };

  return (
    <ScrollView style={styles.page} testID="Feedback">
      <View style={styles.top}>
        <Text style={styles.text}>{t('feedbackDescriptionAppStore')}</Text>
        <PrimaryButton label={t('feedbackButtonAppstore')} onPress={rate} />
      </View>
      <View style={styles.categories}>
        <Text style={styles.text}>{t('feedbackDescription')}</Text>
        {FEEDBACK_CATEGORIES.map(({ icon, label, description, ...params }) => (
          <CardItem
            key={params.type}
            testID={`feedbackCategory-${params.type}`}
            // The category symbols are drawn at 36; a registry name alone would take the small class.
            image={<Icon type={icon} size={ICON_SIZES.MEDIUM} style={styles.icon} />}
            label={t(label)}
            description={t(description)}
            onPress={() => navigation.navigate('FeedbackInput', params)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  top: { backgroundColor: Palette.WHITE, padding: 16 },
  categories: { padding: 16 },
  text: {
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.medium,
    color: Palette.GREY300,
    marginBottom: 16,
  },
  // Some category marks are tile pictures, white by default; the card is white too.
  icon: { color: Palette.DARKBLUE200 },
});
