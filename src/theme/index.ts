export { Palette, type PaletteColor } from './palette';
export { NQAGTheSansBold, NQAGTheSansLight, NQAGTheSansRegular, appFonts, useAppFonts } from './fonts';
export { DEVICES_SIZES, FONT_SIZES, type DeviceSizes, type FontSizes } from './sizes';
export { deviceWidth, isTablet, isTabletWidth, tabletWidth } from './device';
export {
  commonLegalStyles,
  commonSocialStyles,
  commonStyles,
  companyIdCardStyles,
  defaultShadow,
  hrOnboardingStyles,
  iconStyles,
} from './styles';
