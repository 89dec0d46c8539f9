/*
 * Shows the notice with a greeting from the decoded access token and, on the button, records the
 * acceptance before opening the first channel choice. The component keeps no state of its own: the
 * name comes from the login state, and the acceptance goes through a dispatched action that also
 * moves the navigation.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../components/buttons';
import { t } from '../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { acceptDataClassification } from '../legal/legalSlice';
import { pushEntry } from '../navigation/entryRoutes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { DataClassificationPicture } from './DataClassificationPicture';

/** The one-time notice after the first sign-in on a device: the app's content is for internal use. */
export function DataClassification() {
  const dispatch = useAppDispatch();
  // Token claims can be of whatever type JSON allows, so only a string is taken: 'Anna' is shown,
  // while 42 becomes undefined and the name line is left out. An empty string is dropped by the
  // truthiness check in the markup.
  const givenName = useAppSelector((state) => {
    const claim = state.login.decodedAccessToken?.given_name;
    return typeof claim === 'string' ? claim : undefined;
  });

  // The await fixes the order: pushed earlier, the choice would be in place before the reset to
  // the tab bar and could be removed by it. If the dispatch rejects, the push is not reached.
  const onContinue = async () => {
    // The acceptance opens the tab bar; the first channel choice is opened over it.
    await dispatch(acceptDataClassification());
    pushEntry('firstChoice');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <DataClassificationPicture />
        </View>
        <Text accessibilityHint="dataClassificationWelcome" style={styles.welcome}>
          {t('dataClassificationWelcome')}
        </Text>
        {givenName ? <Text style={styles.name}>{givenName}</Text> : null}
        <Text style={styles.description}>{t('dataClassificationDescription')}</Text>
        <Text style={[styles.description, styles.feedback]}>{t('dataClassificationFeedback')}</Text>
        <PrimaryButton
          label={t('continue')}
          onPress={() => void onContinue()}
          testID="primary-button"
          accessibilityHint="DataClassificationButtonContinue"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the column, flexGrow lets short content fill the screen so that it can be centred, while
 * longer content still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  column: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 45, paddingVertical: 24 },
  picture: { alignItems: 'flex-end' },
  welcome: { fontFamily: NQAGTheSansBold, fontSize: 14, color: Palette.BLUE400 },
  name: { fontFamily: NQAGTheSansBold, fontSize: 26, color: Palette.DARKBLUE200 },
  description: { fontFamily: NQAGTheSansLight, fontSize: 16, color: Palette.GREY300, marginTop: 16 },
  feedback: { marginBottom: 40 },
});
