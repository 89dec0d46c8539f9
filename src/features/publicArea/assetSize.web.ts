import { Asset } from 'expo-asset';

export type AssetSize = { width: number; height: number };

/** The natural size of a bundled picture; the browser's image has no asset lookup of its own. */
export function assetSize(picture: number): AssetSize | undefined {
  const asset = Asset.fromModule(picture);
  return asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
}
