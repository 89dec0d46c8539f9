// In-memory picker for tests (registered in test/platformMocks.js).
import type { CropType, ImagePicker, PickOutcome, PictureSource } from './types';

export type { CropType, ImagePicker, PickOutcome, PictureSource } from './types';

type Pick = { source: PictureSource; crop: CropType };

let nextOutcome: PickOutcome | null = null;
let picks: Pick[] = [];
const pictures = new Map<string, string>();
let counter = 0;

/** The next pick ends in this outcome; without one, a picture is picked. */
export function setNextPick(outcome: PickOutcome): void {
  nextOutcome = outcome;
}

/** Puts a picture file in place, e.g. a path a test hands to a screen. */
export function putPicture(path: string, base64: string): void {
  pictures.set(path, base64);
}

export const getPicks = (): Pick[] => picks;
export const getPicturePaths = (): string[] => [...pictures.keys()];

export const imagePicker: ImagePicker = {
  async pick(source, crop) {
    picks.push({ source, crop });
    const outcome = nextOutcome ?? { kind: 'picked', path: `file:///cache/picked-${++counter}.jpg` };
    nextOutcome = null;
    if (outcome.kind === 'picked' && !pictures.has(outcome.path)) pictures.set(outcome.path, `JPEG${counter}`);
    return outcome;
  },
  async readBase64(path) {
    const base64 = pictures.get(path);
    if (base64 === undefined) throw new Error(`No picture at ${path}`);
    return base64;
  },
  async deleteImage(path) {
    pictures.delete(path);
  },
};

export function __reset(): void {
  nextOutcome = null;
  picks = [];
  pictures.clear();
  counter = 0;
}
