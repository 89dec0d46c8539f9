/*
 * Draws a single search hit from the item handed over in the route's params, without loading
 * anything itself. Title, date, source and text scroll, while the link button sits in a footer
 * below the scroll view and so stays in sight. A press passes the link and the navigation object
 * to openLink.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { openLink } from '../../links';
import { DateText } from '../../news';
import { ExternalLinkPicture } from '../components/ExternalLinkPicture';

/**
 * Ties route.params and navigation to the ResultDetails entry of the app's screen types.
 */
type Props = AppScreenProps<'ResultDetails'>;

/** The page of one content hit, with a button to its own system when it has one. */
export function ResultDetails({ route, navigation }: Props) {
  // Read optionally, so a route without params still renders: the title stays empty and the
  // source, text and button are left out.
  const item = route.params?.item;
  // Decides whether the footer exists at all. A missing source, a missing internet field and an
  // empty string each mean no button.
  const link = item?.source?.internet;
  return (
    <View style={styles.page} testID="result-details">
      <ScrollView contentContainerStyle={styles.content}>
        <DateText date={item?.created} style={styles.date} accessibilityHint="result-date" />
        <Text style={styles.title}>{item?.title}</Text>
        {item?.sourceName ? (
          <Text numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.4} style={styles.source}>
            {item.sourceName}
          </Text>
        ) : null}
        {item?.text ? <Text style={styles.text}>{item.text}</Text> : null}
      </ScrollView>
      {link ? (
        <View style={styles.footer}>
          <PrimaryButton
            label={t('openInTargetSystem')}
            testID="openInTargetSystem"
            trailingIcon={<ExternalLinkPicture />}
            onPress={() => openLink(link, navigation)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer has a fixed height of 120, and the scroll view gets what is left of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  content: { padding: 16 },
  date: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.SILVER400, marginBottom: 8 },
  title: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xlarge, color: Palette.DARKBLUE200, marginBottom: 8 },
  source: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.SILVER400, marginBottom: 16 },
  text: { fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
  footer: { height: 120, justifyContent: 'center', paddingHorizontal: 16 },
});
