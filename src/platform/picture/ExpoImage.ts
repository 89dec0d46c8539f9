// The picture code, in a chunk of its own that the web build fetches with the first picture.
export { Image as ExpoImage } from 'expo-image';
