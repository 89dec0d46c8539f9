export { RoundImage, type RoundImageProps, type RoundImageSource } from './RoundImage';
export { profilNeutral88 } from './profilNeutral88';
