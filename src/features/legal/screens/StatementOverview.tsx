/*
 * Draws a statement and, on continue, records that it was accepted and opens the tab bar. The text
 * and the code come from the route params or, field by field, from the query shared with the
 * guard.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { statementOf, useStatement } from '../../../app/guards/fetchStatement';
import { saveStatementAcceptance } from '../../../app/guards/statementAcceptance';
import { navigate } from '../../../app/navigation/navigationRef';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { PrimaryButton } from '../../../components/buttons';
import { Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import type { StatementParams } from '../types';

export interface StatementOverviewProps {
  /**
   * Only handed on to the renderer for links in the text; leaving the page goes through the global
   * `navigate`, so the page also works without it.
   */
  navigation?: AppNavigation;
  route: RouteProp<ParamListBase, string> & { params?: StatementParams };
}

export function StatementOverview({ navigation, route }: StatementOverviewProps) {
  // Opened without them, the route shows the statement the guard's query holds.
  const statement = statementOf(useStatement());
  // Defaults replace `undefined` only: a `code` of `null` stays `null` even when the query holds
  // 'S2'.
  const { content = statement.content, code = statement.code, statementActive } = route.params ?? {};

  const accept = () => {
    // The guard is released before the navigation, and the save is not awaited, so storage does
    // not hold up the tab bar.
    statementActive?.(false);
    saveStatementAcceptance(code ?? null);
    navigate('Tabbar');
  };

  return (
    <Page testID="statementActive">
      <ScrollView style={styles.scroll}>
        <View accessibilityLabel="StatementContent" style={styles.content}>
          <HTMLRenderer content={content ?? ''} navigation={navigation} />
        </View>
        <PrimaryButton
          label={t('continue')}
          onPress={accept}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Palette.WHITE },
  content: { marginHorizontal: 16 },
  button: { marginTop: 25, marginHorizontal: 50 },
  buttonText: { textAlign: 'center' },
});
