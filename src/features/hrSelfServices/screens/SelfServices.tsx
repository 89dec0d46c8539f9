/*
 * Shows the stored login type in a drop-down and writes a new pick back to the device. Each time
 * the page gains focus it reads the storage again, because the portal's login dialog can change
 * the same two entries meanwhile. Local state follows the storage: it changes after a read or
 * after a successful write.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Page } from '../../../components/containers';
import { DropDown } from '../../../components/form';
import { t } from '../../../i18n';
import { commonStyles } from '../../../theme/styles';
import { readLoginChoice, writeLogInType, writeRememberChoice } from '../loginChoice';
import type { LogInType } from '../types';

/**
 * Any type other than the two known ones, including an unexpected stored text, falls to the
 * undefined entry.
 */
const itemKeyOf = (type: string) =>
  type === 'normal'
    ? 'selfServiceLoginNormal'
    : type === 'virtual'
      ? 'selfServiceLoginVirtual'
      : 'selfServicesLoginUndefined';

/** The remembered login type of the self-service portal: set, change or clear it. */
export function SelfServices() {
  const [remembered, setRemembered] = useState(false);
  const [logInType, setLogInType] = useState<string>('not defined');
  // Until a read or a completed pick succeeds, the drop-down gets an empty value, so the default
  // is not shown as if it had been stored.
  const [read, setRead] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Cleared when focus is lost, so an answer arriving late does not set state for a page no
      // longer in front.
      let live = true;
      readLoginChoice()
        .then((stored) => {
          if (!live) return;
          // An absent entry leaves the state as it is; just a stored text other than "true" counts
          // as not remembered.
          if (stored.rememberChoice !== null) setRemembered(stored.rememberChoice === 'true');
          if (stored.logInType !== null) setLogInType(stored.logInType);
          setRead(true);
        })
        .catch((error: unknown) => console.warn('Reading the login choice failed:', error));
      return () => {
        live = false;
      };
    }, []),
  );

  const pick = async (entry: string) => {
    // The drop-down hands back the translated text, so it is compared with the same translations
    // that fill the list. The virtual label gives 'true' and 'virtual'; the undefined label gives
    // 'false' and 'not defined'.
    const [remember, type]: ['true' | 'false', LogInType] =
      entry === t('selfServiceLoginNormal')
        ? ['true', 'normal']
        : entry === t('selfServiceLoginVirtual')
          ? ['true', 'virtual']
          : ['false', 'not defined'];
    try {
      // Each state change waits for its own write, so a failed write leaves the matching display
      // unchanged.
      await writeRememberChoice(remember);
      setRemembered(remember === 'true');
      await writeLogInType(type);
      setLogInType(type);
      setRead(true);
    } catch (error) {
      console.warn('Storing the login choice failed:', error);
    }
  };

  return (
    <Page testID="SelfServices">
      <View style={styles.content}>
        <DropDown
          testID="selfServicesLogin"
          label={t('selfServicesLogin')}
          placeholder="placeholder"
          listHeadlineText={t('loginType')}
          data={[t('selfServiceLoginNormal'), t('selfServiceLoginVirtual'), t('selfServicesLoginUndefined')]}
          value={read ? t(itemKeyOf(logInType)) : ''}
          onSelect={(entry) => void pick(entry)}
        />
        <Text testID="remember-note" style={[commonStyles.summary, styles.note]}>
          {t(remembered ? 'rememberLoginYes' : 'rememberLoginNo')}
        </Text>
        <Text style={[commonStyles.summary, styles.note]}>{t('VSCNotWork')}</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  note: { marginTop: 16 },
});
