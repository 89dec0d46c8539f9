import { MoreNavigator } from '../../features/more/MoreStack';
import { t } from '../../i18n';
import { tab } from './tabOptions';

/** The More tab, the same in both bars. */
export const moreTab = tab('More', MoreNavigator, () => t('more'), 'menu-filled', 'menu-subtle');
