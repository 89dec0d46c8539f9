export { ProfileImage, VERSION_DELAY_MS, type ProfileImageProps } from './ProfileImage';
export { RoundImage, type RoundImageProps, type RoundImageSource } from './RoundImage';
export { profilNeutral88 } from './profilNeutral88';
export { takesBearerToken } from './tokenAddress';
