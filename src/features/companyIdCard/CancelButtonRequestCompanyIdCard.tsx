import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { CancelButton } from '../../components/header';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';

/** Leaving drops what was typed, so it asks first. */
export function askToLeaveForm(leave: () => void): void {
  Keyboard.dismiss();
  Alert.alert(t('cancelFormAlertTitle'), t('cancelFormAlert'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('ok'), onPress: leave },
  ]);
}

/** Header cancel of the card request form. */
export function CancelButtonRequestCompanyIdCard() {
  const navigation = useNavigation();
  return <CancelButton onPress={() => askToLeaveForm(() => navigation.goBack())} />;
}

export const cancelRequestHeaderLeft = () => <CancelButtonRequestCompanyIdCard />;
