import { placeholderStack } from '../../app/navigation/placeholderStack';
import { t } from '../../i18n';

/** Stack of the signed-in tab `Search`. */
export const SearchNavigator = placeholderStack('Search', () => t('search'));
