import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';

const toastWidth = Dimensions.get('window').width;

function BaseToastWithInset({
  text1,
  text2,
  onPress,
  bottomInset,
}: {
  text1?: string;
  text2?: string;
  onPress?: () => void;
  bottomInset: number;
}) {
  return (
    <BaseToast
      testID="error-toast"
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[styles.toast, { bottom: bottomInset + 46 }]}
      contentContainerStyle={styles.content}
      text1Style={styles.title}
      text2Style={styles.body}
      text2NumberOfLines={2}
      touchableContainerProps={{ accessibilityRole: 'button' }}
    />
  );
}

/** The error toast in the app's own look; position, offset and display time come with each toast. */
export function errorToastConfig(bottomInset: number): ToastConfig {
  const toast: ToastConfig[string] = ({ text1, text2, onPress }) => (
    <BaseToastWithInset text1={text1} text2={text2} onPress={onPress} bottomInset={bottomInset} />
  );
  // The host draws a hidden toast of the default type before the first is shown; it gets the same look.
  return { error: toast, success: toast, info: toast };
}

/** The toast library's host in the app's look. */
export function ToastHost() {
  const { bottom } = useSafeAreaInsets();
  return <Toast config={errorToastConfig(bottom)} />;
}

export { Toast };

const styles = StyleSheet.create({
  toast: {
    width: toastWidth,
    zIndex: 100,
    marginBottom: 0,
    borderLeftWidth: 0,
    borderRadius: 0,
  },
  content: { backgroundColor: Palette.RED400, height: 80, zIndex: 100 },
  title: {
    color: Palette.WHITE,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xxsmall,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 0,
  },
  body: {
    color: Palette.WHITE,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xxsmall,
    textAlign: 'center',
    flex: 1,
  },
});
