import { placeholderStack } from '../../app/navigation/placeholderStack';
import { t } from '../../i18n';

/** Stack of the signed-in tab `Service`. */
export const ServiceNavigator = placeholderStack('Services', () => t('services'));
