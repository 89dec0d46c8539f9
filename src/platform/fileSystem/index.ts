/*
 * Stores the app's files through Expo's `File` objects. Each path goes through `fileAt`, so one
 * that leads outside the document directory is refused before a file is touched. Writes and moves
 * create missing parent folders first, and reads and moves turn an absent file into a
 * `FileNotFoundError`.
 */
import { File, Paths } from 'expo-file-system';

import { relativePath } from './paths';
import { FileNotFoundError, type FileSystem } from './types';

export { FileNotFoundError, type FileSystem } from './types';

/**
 * The closing slash keeps the prefix check in `relativePath` from matching a sibling folder whose
 * name merely starts the same.
 */
const documentDirectory = Paths.document.uri.endsWith('/') ? Paths.document.uri : `${Paths.document.uri}/`;

function fileAt(path: string): File {
  return new File(Paths.document, relativePath(path, documentDirectory));
}

function ensureParent(file: File) {
  const parent = file.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
}

export const fileSystem: FileSystem = {
  documentDirectory,
  uriOf: (path) => fileAt(path).uri,
  async writeFile(path, text) {
    const file = fileAt(path);
    ensureParent(file);
    file.write(text);
  },
  async writeBytes(path, bytes) {
    const file = fileAt(path);
    ensureParent(file);
    file.write(bytes);
  },
  async appendFile(path, text) {
    const file = fileAt(path);
    ensureParent(file);
    if (file.exists) file.write(text, { append: true });
    else file.write(text);
  },
  async readFile(path) {
    const file = fileAt(path);
    if (!file.exists) throw new FileNotFoundError(path);
    return file.text();
  },
  async readBytes(path) {
    const file = fileAt(path);
    if (!file.exists) throw new FileNotFoundError(path);
    return file.bytes();
  },
  async moveFile(from, to) {
    const source = fileAt(from);
    // Checked before the target is touched, so a missing source leaves an existing target in
    // place.
    if (!source.exists) throw new FileNotFoundError(from);
    const target = fileAt(to);
    ensureParent(target);
    // The platform refuses to move onto an existing file.
    if (target.exists) target.delete();
    source.move(target);
  },
  async deleteFile(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async exists(path) {
    return fileAt(path).exists;
  },
};
