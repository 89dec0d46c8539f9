/*
 * Lists the help topics for the current login state and opens `Detail` for the pressed one. The
 * topics come from `faqEntries` as translation keys; this screen turns them into text and passes
 * the finished answer along as a route parameter.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { Label, LabelType } from '../../../components/_lists';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { faqEntries } from './faqEntries';

/** Help topics; an answer is translated when its row is pressed and keeps that language. */
export function FAQ() {
  const navigation = useAppNavigation();
  // Compared with `true` below, so an unset login state gets the public list. Signing in or out
  // redraws an open screen with the other list.
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="faq-screen">
      {faqEntries(isLoggedIn === true).map((entry, index) => (
        <View key={index} style={styles.row}>
          <Label
            type={LabelType.NAVIGATE}
            label={t(entry.titleKey)}
            onPress={() => navigation.navigate('Detail', { faqDescription: t(entry.detailsKey) })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  content: { paddingTop: 24, paddingBottom: 40 },
  row: { borderBottomWidth: 1, borderBottomColor: Palette.CLICK_SILVER },
});
