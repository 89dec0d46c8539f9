import { t } from '../../i18n';
import { Alert } from '../../platform/alert';

/** A failed details load: OK leaves the screen; a dismissal without the button keeps it. */
export function alertLoadFailed(navigation: { goBack: () => void }): void {
  Alert.alert(
    t('notificationErrorHeadline'),
    t('notificationErrorDescription'),
    [{ text: t('ok'), onPress: () => navigation.goBack() }],
    { cancelable: true },
  );
}
