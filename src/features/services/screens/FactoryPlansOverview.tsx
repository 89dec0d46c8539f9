import { placeholderFor } from '../../../app/navigation/PlaceholderScreen';
import { t } from '../../../i18n';

export const FactoryPlansOverview = placeholderFor(() => t('services'));
