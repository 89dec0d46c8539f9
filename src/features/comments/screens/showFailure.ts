import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';

/** A failed send, edit, deletion or count correction. */
export function showFailure() {
  Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
}
