/*
 * Lays a half-transparent layer over its parent and centres a white box with the looping loading
 * dots in it. The layer is positioned absolutely with all four edges at 0, so its size follows the
 * parent and not the content.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadingDotsAnimation } from '../../assets/animations/loadingDots';
import { Palette } from '../../theme/palette';
import { defaultShadow } from '../../theme/styles';
import { LottiePlayer } from '../animation';

export interface LoadingPageIndicatorProps {
  /**
   * Merged after the layer's defaults, so a caller can change the dimming colour alone and keep
   * the position.
   */
  styleContainerView?: StyleProp<ViewStyle>;
  /**
   * Merged after the box's defaults, shadow included, so shadowOpacity: 0 removes the shadow.
   */
  styleLoadingContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Dims and blocks its parent's whole area; also usable directly as a stack route's component. */
export function LoadingPageIndicator({ styleContainerView, styleLoadingContainer, testID }: LoadingPageIndicatorProps) {
  return (
    <View testID={testID} style={[styles.layer, styleContainerView]}>
      <View accessibilityHint="LoadingSpinner" style={[styles.box, styleLoadingContainer]}>
        <LottiePlayer source={loadingDotsAnimation} style={styles.animation} loop />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 96,
    height: 96,
    backgroundColor: Palette.WHITE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  animation: { width: 96, height: 96 },
});
