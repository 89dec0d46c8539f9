import { placeholderStack } from '../../app/navigation/placeholderStack';
import { t } from '../../i18n';

/** Stack of the tab `More`, in both tab bars. */
export const MoreNavigator = placeholderStack('More', () => t('more'));
