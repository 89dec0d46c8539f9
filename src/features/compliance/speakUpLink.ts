import { Platform } from 'react-native';

import { config } from '../../app/config';

/** The outside app's store page: the iOS one on iOS, the Android one elsewhere (web included). */
export const speakUpStoreLink = (os: string = Platform.OS) =>
  os === 'ios' ? config.SPEAKUP_IOS_URL : config.SPEAKUP_ANDROID_URL;
