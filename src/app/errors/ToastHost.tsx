import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { BaseToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { NQAGTheSansBold, NQAGTheSansRegular } from '../../theme/fonts';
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

/**
 * The error toast in the app's own look; the other types keep the library's look in the app's face.
 * Position, offset and display time come with each toast.
 */
export function toastConfig(bottomInset: number): ToastConfig {
  // Every toast stands where the error toast does, clear of the tab bar and above all else.
  const lifted = [styles.notice, { bottom: bottomInset + 46 }];
  const texts = { text1Style: styles.noticeTitle, text2Style: styles.noticeBody };
  return {
    error: ({ text1, text2, onPress }) => (
      <BaseToastWithInset text1={text1} text2={text2} onPress={onPress} bottomInset={bottomInset} />
    ),
    info: (props) => (
      <View style={lifted}>
        <InfoToast {...props} {...texts} testID="info-toast" />
      </View>
    ),
    success: (props) => (
      <View style={lifted}>
        <SuccessToast {...props} {...texts} testID="success-toast" />
      </View>
    ),
  };
}

/** The toast library's host in the app's look. */
export function ToastHost() {
  const { bottom } = useSafeAreaInsets();
  return <Toast config={toastConfig(bottom)} />;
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
  notice: { zIndex: 100 },
  noticeTitle: { fontFamily: NQAGTheSansBold, fontWeight: 'normal' },
  noticeBody: { fontFamily: NQAGTheSansRegular },
});
