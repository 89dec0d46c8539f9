export type AssetSize = { width: number; height: number };

/** The natural size of a bundled picture, when the platform knows it. */
export type AssetSizeOf = (picture: number) => AssetSize | undefined;
