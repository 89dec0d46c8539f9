import { StyleSheet, View, type ViewProps } from 'react-native';

import { Palette } from '../../theme/palette';

/** The page box, with wrapped lines of content centred across it. */
export function Container({ children, ...rest }: ViewProps) {
  return (
    <View style={styles.container} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.SILVER100, alignContent: 'center' },
});
