/*
 * Builds the style sheets that screens share from the palette, the font families and the size
 * tables. Everything is computed once at load, so sizes and `deviceWidth` are fixed in the sheets
 * and a later rotation changes none of them. Fragments used by more than one sheet are plain
 * constants, either spread with extra fields or passed in as they are; a change to one reaches
 * each sheet that uses it.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { deviceWidth } from './device';
import { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular } from './fonts';
import { Palette } from './palette';
import { DEVICES_SIZES, FONT_SIZES } from './sizes';

// An even glow on all sides. Android surfaces that need elevation set their own on top.
export const defaultShadow: ViewStyle = {
  shadowColor: Palette.BLACK,
  shadowOpacity: 0.24,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 0 },
  ...(Platform.OS === 'ios' ? { elevation: 3 } : null),
};

const textInput = {
  height: 48,
  borderWidth: 1,
  borderColor: Palette.SILVER300,
  borderRadius: 2,
  backgroundColor: Palette.WHITE,
  fontFamily: NQAGTheSansRegular,
  fontSize: FONT_SIZES.medium,
  color: Palette.GREY400,
  paddingLeft: 16,
  paddingRight: 16,
} as const;

/**
 * Fits a `textInput`: 12 above, 24 of image and 12 below make up its height of 48, and `right`
 * equals its right padding. If that height changes, `top` has to follow.
 */
const trailingFieldImage = {
  width: 24,
  height: 24,
  position: 'absolute',
  top: 12,
  right: 16,
  backgroundColor: Palette.WHITE,
} as const;

// Page label and title, shared by the social-services and HR-onboarding pages.
const pageLabel = {
  fontFamily: NQAGTheSansBold,
  fontSize: FONT_SIZES.small,
  lineHeight: FONT_SIZES.lineHeight.xxsmall,
  color: Palette.BLUE400,
  letterSpacing: 0.3,
  paddingBottom: 2,
} as const;

/**
 * Has no margin of its own, so the social sheet can add `marginBottom: 8` while the onboarding
 * sheet takes it unchanged.
 */
const pageTitle = {
  fontFamily: NQAGTheSansBold,
  fontSize: FONT_SIZES.xxxlarge,
  lineHeight: FONT_SIZES.lineHeight.xlarge,
  color: Palette.DARKBLUE200,
} as const;

/**
 * Text and line steps of the same name do not belong together: `headline` sets `xlarge` text on
 * the `large` line, 20 on 28 for a phone and 24 on 36 for a tablet. Check both tables before
 * changing a step.
 */
export const commonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.SILVER100 },
  headline: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xlarge,
    lineHeight: FONT_SIZES.lineHeight.large,
    color: Palette.DARKBLUE200,
  },
  summary: {
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.medium,
    color: Palette.GREY300,
  },
  infoText: { fontFamily: NQAGTheSansLight, fontSize: FONT_SIZES.medium, color: Palette.SILVER400 },
  cancelText: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xxsmall,
    color: Palette.DARKBLUE200,
    letterSpacing: 1.8,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  horizontalContainerMargin: { marginLeft: 16, marginRight: 16 },
  leftContainerMargin: { marginLeft: 16 },
  rightContainerMargin: { marginRight: 16 },
  settingsDescription: {
    fontFamily: NQAGTheSansLight,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.small,
    color: Palette.GREY300,
    marginTop: 16,
    marginLeft: 39,
    marginRight: 39,
  },
  textInput,
  textInputError: { borderWidth: 1, borderColor: Palette.REDUBERDANGER, borderRadius: 2 },
  textInputMultiline: { fontSize: FONT_SIZES.medium, height: 146, paddingTop: 16, paddingBottom: 16, marginBottom: 0 },
});

export const commonLegalStyles = StyleSheet.create({
  container: { backgroundColor: Palette.WHITE },
  headline: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xxxlarge,
    lineHeight: FONT_SIZES.lineHeight.xxlarge,
    color: Palette.DARKBLUE200,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 32,
  },
  body: { marginLeft: 15, marginRight: 15, marginTop: 8, marginBottom: 40 },
});

/**
 * `contentContainer` spans the window, and React Native counts padding into a width, so a window
 * of 390 leaves 358 for the content. `headline` and `body` bring side margins of 16 themselves and
 * would be indented twice inside it.
 */
export const commonSocialStyles = StyleSheet.create({
  container: { backgroundColor: Palette.WHITE },
  scrollViewContainer: { paddingBottom: 42 },
  contentContainer: { paddingLeft: 16, paddingRight: 16, paddingTop: 24, width: deviceWidth },
  headline: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xxxlarge,
    lineHeight: FONT_SIZES.lineHeight.xxlarge,
    color: Palette.DARKBLUE200,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 24,
    marginBottom: 16,
  },
  body: { marginLeft: 16, marginRight: 16, marginTop: 16, marginBottom: 40 },
  pageLabel: { ...pageLabel, textTransform: 'uppercase' },
  title: { ...pageTitle, marginBottom: 8 },
  description: { marginTop: 16 },
  label: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.medium,
    color: Palette.GREY300,
    letterSpacing: 0.3,
  },
  image: trailingFieldImage,
  donationContainer: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    marginLeft: 35,
    marginTop: 12,
    marginBottom: 30,
  },
});

/**
 * Here the outer container carries the window width and `contentContainer` only pads. `pageLabel`
 * keeps the case of its text, where the social sheet turns it into capitals.
 */
export const hrOnboardingStyles = StyleSheet.create({
  container: { flex: 1, width: deviceWidth },
  scrollViewContainer: { paddingBottom: 42 },
  contentContainer: { paddingLeft: 16, paddingRight: 16, paddingTop: 24 },
  pageLabel,
  title: pageTitle,
  description: { marginTop: 16 },
});

/**
 * `label`, `optional` and `error` share one line height, 20 on a phone and 26 on a tablet,
 * although `label` has larger text. `modalSelectionInput` and `image` are the shared fragments, so
 * their measures fit each other.
 */
export const companyIdCardStyles = StyleSheet.create({
  scrollContainer: { marginLeft: 16, marginRight: 16, marginTop: 24, paddingBottom: 116 },
  divider: { height: 1, backgroundColor: Palette.CLICK_SILVER, marginBottom: 24 },
  dividerVerticalSpacing: { height: 1, backgroundColor: Palette.CLICK_SILVER, marginTop: 24, marginBottom: 24 },
  sectionHeader: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.xlarge,
    lineHeight: FONT_SIZES.lineHeight.medium,
    color: Palette.GREY300,
    marginBottom: 16,
  },
  label: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
    color: Palette.GREY300,
    letterSpacing: 0.3,
    marginBottom: 8,
  },
  optional: {
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
    color: Palette.GREY300,
    paddingTop: 4,
  },
  buttonStyle: { flexGrow: 1, marginLeft: 16, marginRight: 16 },
  modalSelectionInput: textInput,
  image: trailingFieldImage,
  // Validation notes under form fields (two forms ask for it); error red like other error texts.
  error: {
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
    color: Palette.REDUBERDANGER,
    marginTop: 8,
  },
});

/**
 * `small` and `medium` stay at 24 and 36 at any width, unlike the `DEVICES_SIZES` steps of the
 * same names. `large` and `tabBar` follow the window: 48 and 20 below 500, 70 and 24 from there
 * on.
 */
export const iconStyles = StyleSheet.create({
  small: { width: 24, height: 24 },
  medium: { width: 36, height: 36 },
  large: { width: DEVICES_SIZES.large, height: DEVICES_SIZES.large },
  tabBar: { width: DEVICES_SIZES.tabBar, height: DEVICES_SIZES.tabBar },
});
