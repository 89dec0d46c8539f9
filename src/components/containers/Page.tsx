import { StyleSheet, View, type ViewProps } from 'react-native';

import { Palette } from '../../theme/palette';

/** Body of a full screen on the light page background. Further view properties (a test id) pass on. */
export function Page({ children, ...rest }: ViewProps) {
  return (
    <View style={styles.page} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
});
