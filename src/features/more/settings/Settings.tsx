/*
 * Lists the settings pages as rows: three navigate within the app, and the fourth leads to the
 * system's language settings. Whether the system has such settings is asked on each render, and
 * the answer decides both the look and the action of the language row. The current language is
 * drawn inside that row by `LanguageSettings`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { Label, LabelType } from '../../../components/_lists';
import { Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { hasSystemSettings, openLanguageSettings } from '../../../platform/systemSettings';
import { Palette } from '../../../theme/palette';
import { LanguageSettings } from './LanguageSettings';

/**
 * Passed on so that importers of the menu can take the language row from the same module.
 */
export { LanguageSettings };

/**
 * The settings menu. The language is the system's: its row opens the system settings, and where
 * there are none to open (a browser) it only shows the language, with no arrow and no action.
 */
export function Settings() {
  // The label type and the press handler of the language row both hang on this value. They must
  // change together, or the row would show an arrow that does nothing or hide an action.
  const systemSettings = hasSystemSettings();
  // The route names used below have to exist in the navigator that shows this menu.
  const navigation = useAppNavigation();
  return (
    <Page testID="settings-screen">
      <View style={styles.top} />
      <View style={styles.row}>
        <Label
          type={LabelType.NAVIGATE}
          label={t('notifications')}
          onPress={() => navigation.navigate('NotificationSettings')}
        />
      </View>
      <View style={styles.row}>
        <Label
          type={LabelType.NAVIGATE}
          label={t('comments')}
          onPress={() => navigation.navigate('CommentsSettings')}
        />
      </View>
      <View style={styles.row}>
        <Label
          type={LabelType.NAVIGATE}
          label={t('selfservice')}
          onPress={() => navigation.navigate('SelfServicesSettings')}
        />
      </View>
      <View style={styles.row}>
        <Label
          type={systemSettings ? LabelType.NAVIGATE : LabelType.DEFAULT}
          label={t('language')}
          onPress={systemSettings ? () => void openLanguageSettings().catch(() => undefined) : undefined}
        >
          <LanguageSettings />
        </Label>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { height: 24 },
  row: { borderBottomWidth: 1, borderBottomColor: Palette.CLICK_SILVER },
});
