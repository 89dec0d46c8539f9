/*
 * Shows the offline picture, texts and a retry button, and plays the signal animation in whole
 * passes while the caller's `loading` is true. A change of `loading` from false to true starts a
 * pass, and the end of each pass decides from refs whether another follows. The running flag
 * shared by the loop and the button makes presses during a pass do nothing. The animated value
 * feeds `Signal`, which turns it into the player's position.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { LottiePlayer } from '../../animation';
import { PrimaryButton } from '../../buttons';
import { noConnectionAnimation } from './noConnectionAnimation';
import { NoConnectionPicture } from './NoConnectionPicture';

// Fixed at start, like the theme: the picture keeps its size through rotation. It is drawn 375 by 280.
const W = Dimensions.get('window').width;
/**
 * On a window 375 wide this is 280, the signal starts 103.6 down the picture and the container is
 * pulled up by 140.
 */
const H = W * (280 / 375);
const SIGNAL_WIDTH = 45;
/**
 * The document's 25 frames at 15 per second, rounded down to whole milliseconds.
 */
const PASS_MS = 1666;

export interface NoConnectionProps {
  /** The caller's new attempt is running. */
  loading?: boolean;
  onReload: () => void;
}

export function NoConnection({ loading = false, onReload }: NoConnectionProps) {
  const [animationProgress] = useState(() => new Animated.Value(0));
  const animationIsRunning = useRef(false);
  const loadingNow = useRef(loading);
  const previousLoading = useRef(loading);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Must come before `stopAnimation`, which calls `loopFinished` at once: with the flag still
      // set and `loading` true, that would start a new pass on a removed view.
      mounted.current = false;
      animationProgress.stopAnimation();
    };
  }, [animationProgress]);

  useEffect(() => {
    // A pass runs to its end; when it ends the current `loading` decides whether another follows.
    const runLoopAnimation = () => {
      animationProgress.setValue(0);
      animationIsRunning.current = true;
      Animated.timing(animationProgress, { toValue: 1, duration: PASS_MS, useNativeDriver: false }).start(loopFinished);
    };
    const loopFinished = () => {
      if (!mounted.current) return;
      if (loadingNow.current) runLoopAnimation();
      else animationIsRunning.current = false;
    };

    // A running pass ends in the closure of an earlier effect run, which would see an old
    // `loading`; the ref gives it the present one.
    loadingNow.current = loading;
    const becameTrue = loading && !previousLoading.current;
    previousLoading.current = loading;
    // For true, false, true within one pass the flag is still set, so no second loop starts and
    // the running pass carries on.
    if (becameTrue && !animationIsRunning.current) runLoopAnimation();
  }, [loading, animationProgress]);

  const pressedReload = () => {
    // This holds even after `loading` has turned false, until the pass ends.
    if (animationIsRunning.current) return;
    onReload();
  };

  return (
    <View style={styles.container}>
      <View style={styles.pictureArea}>
        <View style={styles.picture}>
          <NoConnectionPicture width={W} height={H} />
        </View>
        <View style={styles.signal}>
          <Signal progress={animationProgress} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text maxFontSizeMultiplier={1.4} style={styles.headline}>
          {t('notificationErrorHeadline')}
        </Text>
        <Text maxFontSizeMultiplier={1.4} style={styles.description}>
          {t('notificationErrorDescription')}
        </Text>
      </View>
      <PrimaryButton
        label={t('tryAgain')}
        onPress={pressedReload}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The player follows the pass frame by frame; only it redraws, not the picture and texts around it. */
function Signal({ progress }: { progress: Animated.Value }) {
  const [position, setPosition] = useState(0);
  // The value changes outside React state, so a listener copies its steps into this component.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setPosition(value));
    return () => progress.removeListener(id);
  }, [progress]);
  return <LottiePlayer source={noConnectionAnimation} progress={position} style={styles.signalAnimation} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.SILVER100, justifyContent: 'center', marginTop: -H * 0.5 },
  pictureArea: { width: W, height: H, alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  signal: { width: SIGNAL_WIDTH, marginTop: H * 0.37 },
  signalAnimation: { width: SIGNAL_WIDTH, height: (SIGNAL_WIDTH * 90) / 144 },
  texts: { alignItems: 'center', marginTop: 30, marginLeft: 24, marginRight: 24 },
  headline: {
    color: Palette.GREY300,
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.small,
    fontFamily: NQAGTheSansBold,
  },
  description: {
    color: Palette.GREY300,
    fontSize: 16,
    fontWeight: '300',
    lineHeight: FONT_SIZES.lineHeight.small,
    fontFamily: Platform.OS === 'ios' ? NQAGTheSansRegular : NQAGTheSansLight,
    textAlign: 'center',
  },
  button: { marginTop: 25, marginLeft: 50, marginRight: 50 },
  buttonText: { textAlign: 'center' },
});
