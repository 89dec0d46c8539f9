import { placeholderFor } from '../../../app/navigation/PlaceholderScreen';
import { t } from '../../../i18n';

export const ShuttleOverview = placeholderFor(() => t('services'));
