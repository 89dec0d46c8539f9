import { imagePicker } from '../../platform/imagePicker';

/** The picture file's bytes as standard Base64 text, without a `data:` prefix. */
export async function encodeImage(path: string): Promise<string> {
  const base64 = await imagePicker.readBase64(path);
  return base64.replace(/^data:[^,]*,/, '');
}
