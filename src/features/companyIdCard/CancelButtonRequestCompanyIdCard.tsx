import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { CancelButton } from '../../components/header';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';

/** Header cancel of the card request form: leaving drops what was typed, so it asks first. */
export function CancelButtonRequestCompanyIdCard() {
  const navigation = useNavigation();
  const onPress = () => {
    Keyboard.dismiss();
    Alert.alert(t('cancelFormAlertTitle'), t('cancelFormAlert'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => navigation.goBack() },
    ]);
  };
  return <CancelButton onPress={onPress} />;
}

export const cancelRequestHeaderLeft = () => <CancelButtonRequestCompanyIdCard />;
