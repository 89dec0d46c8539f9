import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { useFonts } from 'expo-font';

export const NQAGTheSansRegular = 'NQAGTheSans-Regular';
export const NQAGTheSansLight = 'NQAGTheSans-Light';
export const NQAGTheSansBold = 'NQAGTheSans-Bold';

// Open-licence stand-in registered under the corporate family names; see src/assets/fonts/README.md
// for swapping in the real files.
export const appFonts = {
  [NQAGTheSansRegular]: SourceSans3_400Regular,
  [NQAGTheSansLight]: SourceSans3_300Light,
  [NQAGTheSansBold]: SourceSans3_700Bold,
};

/**
 * Registers the three families. The app holds its first draw until `loaded` is true or `error` is set;
 * on an error the texts fall back to the system font rather than leaving the app blank.
 */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
