/*
 * Shows a statement's HTML with a continue button and records on the device that it was accepted.
 * The content, the code and the guard's callback arrive as route params. A press releases the
 * guard, starts the write and opens the tab bar without waiting for storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { Page } from '../../components/containers';
import { HTMLRenderer } from '../../features/content';
import { t } from '../../i18n';
import { Palette } from '../../theme/palette';
import { navigate } from '../navigation/navigationRef';

/**
 * The same string as the key in statementAcceptance, so the guard's reader finds what is stored
 * here.
 */
export const STATEMENT_ACCEPTED_KEY = 'statementAccepted';

/** What is stored once a statement has been accepted on this device. */
export type StatementAcceptance = { accepted: boolean; code: string | null };

export type StatementParams = {
  content?: string;
  code?: string | null;
  /** Sets the guard's pending flag; called with false once the statement is accepted. */
  statementActive?: (pending: boolean) => void;
};

export interface StatementOverviewProps {
  navigation?: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: StatementParams };
}

export function StatementOverview({ navigation, route }: StatementOverviewProps) {
  const { content, code, statementActive } = route.params ?? {};

  const accept = () => {
    // Comes before navigating: while the flag is still true, the guard's next evaluation would
    // open the statement again.
    statementActive?.(false);
    // JSON drops undefined fields, so an absent code has to become null. Otherwise the entry would
    // read back without a code, and undefined !== null would leave a statement without a code
    // pending for good.
    const acceptance: StatementAcceptance = { accepted: true, code: code ?? null };
    // Not waited for: a lost write only shows the statement once more at the next start.
    AsyncStorage.setItem(STATEMENT_ACCEPTED_KEY, JSON.stringify(acceptance)).catch(() => undefined);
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
