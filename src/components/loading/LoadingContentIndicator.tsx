/*
 * Centres the looping loading dots in whatever space the parent gives, with no background of its
 * own; LoadingOverlay puts it on a white cover.
 */
import { StyleSheet, View } from 'react-native';

import { loadingDotsAnimation } from '../../assets/animations/loadingDots';
import { LottiePlayer } from '../animation';

export function LoadingContentIndicator() {
  return (
    <View testID="LoadingContentIndicator" accessibilityHint="LoadingContentIndicator" style={styles.container}>
      <LottiePlayer source={loadingDotsAnimation} style={styles.animation} loop />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 96, height: 96, marginTop: 2 },
});
