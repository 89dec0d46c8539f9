import { placeholderStack } from '../../app/navigation/placeholderStack';
import { t } from '../../i18n';

/** Stack of the public tab `Career`. */
export const CareerNavigatorStack = placeholderStack('CareerOverview', () => t('career'));
