import { Asset } from 'expo-asset';

import type { AssetSizeOf } from './assetSize.types';

export type { AssetSize } from './assetSize.types';

/** The natural size of a bundled picture; the browser's image has no asset lookup of its own. */
export const assetSize: AssetSizeOf = (picture) => {
  const asset = Asset.fromModule(picture);
  return asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
};
