/*
 * Picks a picture from the camera or the library and turns it into a JPEG of the wanted size.
 * Permission comes first, then the picker with its editor, then the resize, and a refusal at one
 * of these steps is returned as an outcome. The path handed back is that of the resized file,
 * which `readBase64` and `deleteImage` then take.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { File } from 'expo-file-system';

import type { CropType, ImagePicker, PickOutcome, PictureSource } from './types';

export type { CropType, ImagePicker, PickOutcome, PictureSource } from './types';

async function permitted(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export const imagePicker: ImagePicker = {
  async pick(source, crop: CropType): Promise<PickOutcome> {
    if (!(await permitted(source))) return { kind: 'permissionDenied' };
    const options: Picker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [crop.width, crop.height],
      quality: 1,
      cameraType: Picker.CameraType.front,
    };
    const result =
      source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    // A missing type is let through; the resize below then decides whether the file can be used as
    // a picture.
    if (asset.type !== undefined && asset.type !== 'image') return { kind: 'notAnImage' };
    try {
      // The editor keeps the aspect only; the exact size comes from resizing its result.
      const cropped = await manipulateAsync(asset.uri, [{ resize: { width: crop.width, height: crop.height } }], {
        format: SaveFormat.JPEG,
        compress: 0.9,
      });
      return { kind: 'picked', path: cropped.uri };
    } catch {
      // A failed resize is reported this way whatever its cause.
      return { kind: 'notAnImage' };
    }
  },
  async readBase64(path) {
    return new File(path).base64();
  },
  async deleteImage(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
