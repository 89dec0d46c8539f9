import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../components/buttons';
import { startText } from '../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { CrashPicture } from './CrashPicture';

export const ERROR_TYPE = { GENERAL: 'general', NO_CONNECTION: 'no_connection' } as const;
export type ErrorType = (typeof ERROR_TYPE)[keyof typeof ERROR_TYPE];
export const ERROR_TYPE_DEFAULT: ErrorType = ERROR_TYPE.GENERAL;

// Sizes from the window at start: the picture spans the width at 56:75.
const pictureWidth = Dimensions.get('window').width;
const pictureHeight = pictureWidth * 0.7466666666666667;

export type ErrorContent = { image: ReactNode; title: string; description: string; buttonLabel: string };

/**
 * The page of each error type; its texts are looked up once, in the language chosen at start (on
 * first reading: when this module is evaluated, a German or Polish start is still in English).
 */
export const ERROR_CONTENT: Readonly<Record<ErrorType, ErrorContent>> = {
  general: {
    image: <CrashPicture width={pictureWidth} height={pictureHeight} />,
    get title() {
      return startText('fallbackTitle');
    },
    get description() {
      return startText('fallbackDescription');
    },
    get buttonLabel() {
      return startText('fallbackButtonLabel');
    },
  },
  no_connection: { image: null, title: '', description: '', buttonLabel: '' },
};

export type ErrorPageProps = {
  type?: string;
  goBackLabel?: string;
  goBack?: () => void;
  /** A second way out under the button (a screen's own error page: back). */
  second?: { label: string; onPress: () => void };
};

function contentOf(type: string | undefined): ErrorContent {
  return type === ERROR_TYPE.NO_CONNECTION ? ERROR_CONTENT.no_connection : ERROR_CONTENT[ERROR_TYPE_DEFAULT];
}

/** One error page: picture, title, description and one button. */
export function ErrorPage({ type, goBackLabel, goBack, second }: ErrorPageProps) {
  const content = contentOf(type);
  return (
    <View style={styles.page} testID="error-page">
      {content.image ? <View style={styles.picture}>{content.image}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.title} maxFontSizeMultiplier={1.4}>
          {content.title}
        </Text>
        <Text style={styles.description} maxFontSizeMultiplier={1.4}>
          {content.description}
        </Text>
      </View>
      <View style={styles.button}>
        <PrimaryButton label={goBackLabel ?? content.buttonLabel} onPress={() => goBack?.()} />
        {second ? <SecondaryButton label={second.label} onPress={second.onPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.SILVER100,
    justifyContent: 'center',
    // centred, then moved up by half the picture height
    paddingBottom: pictureHeight,
  },
  picture: { width: pictureWidth, height: pictureHeight },
  texts: { marginTop: 30, marginHorizontal: 24, alignItems: 'center' },
  title: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.small,
    textAlign: 'center',
  },
  description: {
    color: Palette.GREY300,
    fontWeight: '300',
    fontFamily: Platform.OS === 'android' ? NQAGTheSansLight : NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.small,
    textAlign: 'center',
  },
  button: { marginTop: 25, marginHorizontal: 50 },
});
