import { StyleSheet, View } from 'react-native';

import { Palette } from '../../theme/palette';
import { LoadingContentIndicator } from './LoadingContentIndicator';

export interface LoadingOverlayProps {
  isLoading: boolean;
  width: number;
  height: number;
  children?: React.ReactNode;
}

/** Hides exactly `width` by `height` of its content from the top-left until it is ready. */
export function LoadingOverlay({ isLoading, width, height, children }: LoadingOverlayProps) {
  // The container stays in both states so the content is not remounted when loading ends.
  return (
    <View>
      {isLoading ? (
        <View testID="loadingOverlay" style={[styles.cover, { width, height }]}>
          <LoadingContentIndicator />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, zIndex: 100, backgroundColor: Palette.WHITE },
});
