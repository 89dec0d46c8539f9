/*
 * Reads a bundled picture's width and height from React Native's asset lookup, giving undefined
 * when either is missing or zero.
 */
import { Image } from 'react-native';

import type { AssetSizeOf } from './assetSize.types';

export type { AssetSize } from './assetSize.types';

/** The natural size of a bundled picture. */
export const assetSize: AssetSizeOf = (picture) => {
  const source = Image.resolveAssetSource(picture);
  return source?.width && source.height ? { width: source.width, height: source.height } : undefined;
};
