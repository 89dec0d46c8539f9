import { placeholderFor } from '../../../app/navigation/PlaceholderScreen';
import { t } from '../../../i18n';

export const DocumentViewer = placeholderFor(() => t('services'));
