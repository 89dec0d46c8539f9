/** Width and height in pixels of the picture the crop step hands back. */
export type CropType = { width: number; height: number };

export type PictureSource = 'camera' | 'library';

/** What a pick ended in; failures are outcomes, not rejections, so callers can map each to its alert. */
export type PickOutcome =
  { kind: 'picked'; path: string } | { kind: 'cancelled' } | { kind: 'notAnImage' } | { kind: 'permissionDenied' };

/**
 * The camera (front) or photo library, cropped to exactly `crop` as a JPEG. Paths are the picture's
 * file (a blob address on web) and stay valid until `deleteImage`.
 */
export interface ImagePicker {
  pick(source: PictureSource, crop: CropType): Promise<PickOutcome>;
  /** The picture's bytes as standard Base64 text without a `data:` prefix; rejects when unreadable. */
  readBase64(path: string): Promise<string>;
  /** Removes the picture; nothing happens when it is already gone. */
  deleteImage(path: string): Promise<void>;
}
