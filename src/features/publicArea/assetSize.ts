import { Image } from 'react-native';

export type AssetSize = { width: number; height: number };

/** The natural size of a bundled picture. */
export function assetSize(picture: number): AssetSize | undefined {
  const source = Image.resolveAssetSource(picture);
  return source?.width && source.height ? { width: source.width, height: source.height } : undefined;
}
