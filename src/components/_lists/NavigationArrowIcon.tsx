import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/palette';
import { Icon, ICON_SIZES } from '../Icon';

/** Right-hand mark of rows that open another page. */
export function NavigationArrowIcon() {
  return <Icon type="arrow-right" size={ICON_SIZES.SMALL} style={styles.arrow} />;
}

/** Right-hand mark of rows that open an outside web page. */
export function NavigationArrowExternalIcon() {
  return <Icon type="navigate-outside" size={ICON_SIZES.SMALL} style={styles.external} />;
}

const styles = StyleSheet.create({
  arrow: { marginRight: 15 },
  external: { marginRight: 15, color: Palette.secondary },
});
