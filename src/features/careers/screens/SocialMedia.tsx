/*
 * Shows an introduction with a full-width picture and translated HTML text, followed by logo cards
 * under a LinkedIn and a Facebook heading. Both groups go through one card builder, so they open
 * links and log presses in the same way. Opening the page is logged separately from the presses.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { logAction, logNavigation } from '../../../app/logging';
import { SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import { deviceWidth } from '../../../theme/device';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { facebook, linkedIn, type SocialMediaRow } from '../careerList';
import { ImageCard } from '../components/ImageCard';
import { Logo, logoSize } from '../components/logos';

/** The leasing and rental companies' social-media accounts. */
export function SocialMedia() {
  const navigation = useAppNavigation();

  // The empty dependency list logs once per mount; later renders add no event, but a remount does.
  useEffect(() => {
    logNavigation('BXSocialMedia');
  }, []);

  // The row name serves as React key, so it must be unique within each of the two lists.
  const card = (row: SocialMediaRow) => (
    <ImageCard
      key={row.name}
      accessibilityHint={row.name}
      image={row.image}
      onPress={() => {
        // The result of openLink is not awaited, so the action is logged at the press, whatever
        // the outcome of opening the link.
        openLink(row.link, navigation, true);
        logAction('BrowseToBXSocialMedia', { itemName: row.name });
      }}
    />
  );

  // Taken from logoSize because the words can need more room than the width in the logo table:
  // here 383 instead of 320, at a height of 160. A 766 wide device therefore draws the picture 320
  // high, with its proportions kept.
  const picture = logoSize('brivo-social-media');
  return (
    <ScrollView style={styles.page} testID="SocialMedia">
      <View style={styles.intro}>
        <Text style={styles.headline}>{t('socialMediaTitle')}</Text>
        <Logo name="brivo-social-media" width={deviceWidth} height={(deviceWidth * picture.height) / picture.width} />
        <View style={styles.text}>
          <HTMLRenderer content={t('socialMediaContent')} navigation={navigation} />
        </View>
      </View>
      <SectionHeader title={t('socialMediaLinkedInHeader')} />
      {linkedIn.map(card)}
      <SectionHeader title={t('socialMediaFacebookHeader')} />
      {facebook.map(card)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  intro: { backgroundColor: Palette.WHITE, paddingBottom: 16 },
  text: { paddingHorizontal: 16 },
  headline: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.large,
    color: Palette.DARKBLUE200,
    padding: 16,
  },
});
