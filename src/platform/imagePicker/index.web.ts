import type * as Picker from 'expo-image-picker';

import type { CropType, ImagePicker, PickOutcome, PictureSource } from './types';

export type { CropType, ImagePicker, PickOutcome, PictureSource } from './types';

// The browser has no files to read back: the cropped bytes stay here under their blob address.
const kept = new Map<string, string>();

/** Crops the middle of the picture to the aspect of `crop`, then scales it to exactly that size. */
async function cropExactly(uri: string, width: number, height: number, crop: CropType) {
  const { manipulateAsync, SaveFormat } = await import('./pictureTools.web');
  const scale = Math.min(width / crop.width, height / crop.height);
  const w = Math.max(1, Math.floor(crop.width * scale));
  const h = Math.max(1, Math.floor(crop.height * scale));
  return manipulateAsync(
    uri,
    [
      { crop: { originX: Math.floor((width - w) / 2), originY: Math.floor((height - h) / 2), width: w, height: h } },
      { resize: { width: crop.width, height: crop.height } },
    ],
    { format: SaveFormat.JPEG, compress: 0.9, base64: true },
  );
}

export const imagePicker: ImagePicker = {
  async pick(source: PictureSource, crop: CropType): Promise<PickOutcome> {
    let result: Picker.ImagePickerResult;
    try {
      // The picker and the cropper load with the first pick, not at start.
      const tools = await import('./pictureTools.web');
      const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], cameraType: tools.CameraType.front };
      result =
        source === 'camera' ? await tools.launchCameraAsync(options) : await tools.launchImageLibraryAsync(options);
    } catch {
      // The browser's chooser refuses files whose type is neither image nor video.
      return { kind: 'notAnImage' };
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    if (asset.type !== 'image' || !asset.width || !asset.height) {
      URL.revokeObjectURL(asset.uri);
      return { kind: 'notAnImage' };
    }
    try {
      const cropped = await cropExactly(asset.uri, asset.width, asset.height, crop);
      if (!cropped.base64) return { kind: 'notAnImage' };
      kept.set(cropped.uri, cropped.base64);
      return { kind: 'picked', path: cropped.uri };
    } catch {
      return { kind: 'notAnImage' };
    } finally {
      URL.revokeObjectURL(asset.uri);
    }
  },
  async readBase64(path) {
    const base64 = kept.get(path);
    if (base64 === undefined) throw new Error('The picture is no longer available');
    return base64;
  },
  async deleteImage(path) {
    if (kept.delete(path)) URL.revokeObjectURL(path);
  },
};
