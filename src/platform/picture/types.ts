export type { ImageContentFit, ImageProps, ImageSource, ImageStyle } from 'expo-image';
