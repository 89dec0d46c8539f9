/*
 * Shows a described, scrollable list of company logo cards. The rows come from careerList, and a
 * press passes the row's link path to openLink together with the navigation object. The screen
 * holds no state of its own.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { openLink } from '../../links';
import { careerList } from '../careerList';
import { ImageCard } from '../components/ImageCard';

/** The group companies' job portals, one logo card each. */
export function CareerOverview() {
  // Fetched here because hooks cannot be called inside renderItem's press handler; the cards'
  // handlers close over it.
  const navigation = useAppNavigation();
  return (
    <Page>
      <FlatList
        testID="CareerOverview"
        data={careerList()}
        keyExtractor={(row) => row.name}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            {/* The white continues above the header when the list is pulled down. */}
            <View style={styles.overscroll} />
            <Text style={styles.description}>{t('careerOverviewDescription')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <ImageCard
            accessibilityHint={item.name}
            image={item.image}
            onPress={() => openLink(item.jobVacanciesLink, navigation, true)}
          />
        )}
      />
    </Page>
  );
}

/**
 * The overscroll block is positioned absolutely, 1000 high and starting 1000 above the header, so
 * it adds nothing to the list's height. Its height and negative top must stay equal, or a gap or
 * an overlap appears at the header's edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 42 },
  header: { backgroundColor: Palette.WHITE, padding: 16, marginBottom: 16 },
  overscroll: { position: 'absolute', left: 0, right: 0, top: -1000, height: 1000, backgroundColor: Palette.WHITE },
  description: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: Palette.GREY700 },
});
