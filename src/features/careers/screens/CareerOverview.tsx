import { placeholderFor } from '../../../app/navigation/PlaceholderScreen';
import { t } from '../../../i18n';

/** Shows the screen's title until the feature draws it. */
export const CareerOverview = placeholderFor(() => t('career'));
