import { placeholderStack } from '../../app/navigation/placeholderStack';
import { t } from '../../i18n';

/** Stack of the signed-in tab `News`. */
export const NewsNavigator = placeholderStack('NewsScreen', () => t('news'));
