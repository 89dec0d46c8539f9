import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingContentIndicator } from '../../../components/loading';
import { PreviewIcon } from './PreviewIcon';

type Props = { audioLoading: boolean; playIcon: boolean; handlePlayIconClick: () => void };

/** Below the player while the clip loads, the loading dots; then the play layer until pressed. */
export function AudioOverlay({ audioLoading, playIcon, handlePlayIconClick }: Props) {
  if (audioLoading) return <LoadingContentIndicator />;
  if (!playIcon) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="audioPlay"
      testID="audioPlay"
      onPress={handlePlayIconClick}
      style={styles.layer}
    >
      <View pointerEvents="none">
        <PreviewIcon showVideo accessibilityHint="NewsContainsAudio" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
