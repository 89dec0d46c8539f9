/*
 * Draws a layer of randomly shaped pieces and animates each with its own value from 0 to 1. The
 * pieces are made once per mounted component; useWhileOnScreen starts the run and receives a
 * function that stops it. Position, turn and fade are all derived from that one value.
 */
import { useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Vibration } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../platform/animation';
import { Palette } from '../../../theme/palette';
import { useWhileOnScreen } from './useWhileOnScreen';

// Read once, when this code loads.
const WINDOW = Dimensions.get('window');
const COLOURS = [Palette.DARKBLUE600, Palette.DARKBLUE200, Palette.BLUE400];

/**
 * Includes min but not max.
 */
const random = (min: number, max: number) => min + Math.random() * (max - min);

type Piece = { colour: string; left: number; width: number; height: number; rotation: number; duration: number };

/**
 * A rotation of 720 to 1440 degrees means two to four full turns during a fall of 3 to 5 seconds.
 */
function newPiece(): Piece {
  return {
    colour: COLOURS[Math.floor(Math.random() * COLOURS.length)],
    left: random(0, WINDOW.width),
    width: random(10, 30),
    height: random(10, 30),
    rotation: random(720, 1440),
    duration: random(3000, 5000),
  };
}

/**
 * In a window 800 high, a value of 0.75 puts the piece at -200 + 0.75 * 1000 = 550 with opacity
 * 0.5. Only opacity and transform are animated, as the native driver cannot animate left, width or
 * height.
 */
function ConfettiPiece({ piece, value }: { piece: Piece; value: Animated.Value }) {
  const style = {
    left: piece.left,
    width: piece.width,
    height: piece.height,
    backgroundColor: piece.colour,
    opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1, 0] }),
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-200, WINDOW.height] }) },
      { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.rotation}deg`] }) },
    ],
  };
  return <Animated.View style={[styles.piece, style]} />;
}

export interface ConfettiProps {
  /**
   * Read on the first render only; a later change adds or removes no pieces.
   */
  count?: number;
}

/** Confetti falling once over the whole view each time it comes on screen, with one short vibration. */
export function Confetti({ count = 50 }: ConfettiProps) {
  // The initialiser runs once, so re-renders keep the same pieces and do not restart their values.
  const [pieces] = useState(() =>
    Array.from({ length: count }, () => ({ piece: newPiece(), value: new Animated.Value(0) })),
  );

  useWhileOnScreen(() => {
    // All pieces start together: one vibration of 400 ms (the web build vibrates only where the browser can).
    Vibration.vibrate(400);
    const runs = pieces.map(({ piece, value }) => {
      // Puts the piece back above the top edge; without it a second run would begin at 1, where
      // nothing is visible.
      value.setValue(0);
      return Animated.timing(value, {
        toValue: 1,
        duration: piece.duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    });
    const all = Animated.parallel(runs);
    all.start();
    // Stops the pieces that are still falling.
    return () => all.stop();
  });

  return (
    <Animated.View pointerEvents="none" style={styles.layer} testID="confetti">
      {pieces.map(({ piece, value }, index) => (
        <ConfettiPiece key={index} piece={piece} value={value} />
      ))}
    </Animated.View>
  );
}

/**
 * Clips pieces beyond the layer's edges; pointerEvents "none" above lets touches reach what lies
 * beneath.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0 },
});
