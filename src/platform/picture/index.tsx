export { Image } from 'expo-image';
export type { ImageContentFit, ImageProps, ImageSource, ImageStyle } from './types';

/** A phone's bundle holds the picture code: nothing to fetch ahead. */
export const preloadImage = (): Promise<void> => Promise.resolve();
