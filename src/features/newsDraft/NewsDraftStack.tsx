import { placeholderStack } from '../../app/navigation/placeholderStack';
import { t } from '../../i18n';

/** Stack of the signed-in tab `Draft`, the editors' view of unpublished news. */
export const NewsDraftNavgiator = placeholderStack('NewsDraftView', () => t('newsDraftView'));
