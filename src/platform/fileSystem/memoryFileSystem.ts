import type { KeyValueStorage } from '../sessionStore';
import { relativePath } from './paths';
import { FileNotFoundError, type FileSystem } from './types';

export const MEMORY_DOCUMENT_DIRECTORY = 'memory://documents/';
const MIRROR_PREFIX = 'file:';

/**
 * Files held in memory. With a mirror, every file is also copied there as far as it has room, so the
 * files outlive a reload of the page; the mirror is read when memory has no such file.
 */
export function createMemoryFileSystem(
  mirror?: KeyValueStorage,
): FileSystem & { files: Map<string, string>; byteFiles: Map<string, Uint8Array> } {
  const files = new Map<string, string>();
  // Bytes stay in memory only: the mirror holds texts.
  const byteFiles = new Map<string, Uint8Array>();
  const key = (path: string) => relativePath(path, MEMORY_DOCUMENT_DIRECTORY);

  const read = (name: string): string | undefined =>
    files.get(name) ?? mirror?.getItem(MIRROR_PREFIX + name) ?? undefined;
  const store = (name: string, text: string) => {
    files.set(name, text);
    try {
      mirror?.setItem(MIRROR_PREFIX + name, text);
    } catch {
      // the mirror is full: the file still lives in memory for this page
      mirror?.removeItem(MIRROR_PREFIX + name);
    }
  };

  const remove = (name: string) => {
    files.delete(name);
    byteFiles.delete(name);
    mirror?.removeItem(MIRROR_PREFIX + name);
  };

  return {
    files,
    byteFiles,
    documentDirectory: MEMORY_DOCUMENT_DIRECTORY,
    uriOf: (path) => MEMORY_DOCUMENT_DIRECTORY + key(path),
    async writeFile(path, text) {
      byteFiles.delete(key(path));
      store(key(path), text);
    },
    async writeBytes(path, bytes) {
      const name = key(path);
      files.delete(name);
      mirror?.removeItem(MIRROR_PREFIX + name);
      byteFiles.set(name, bytes.slice());
    },
    async appendFile(path, text) {
      const name = key(path);
      store(name, (read(name) ?? '') + text);
    },
    async readFile(path) {
      const text = read(key(path));
      if (text === undefined) throw new FileNotFoundError(path);
      return text;
    },
    async readBytes(path) {
      const name = key(path);
      const bytes = byteFiles.get(name);
      if (bytes) return bytes.slice();
      const text = read(name);
      if (text === undefined) throw new FileNotFoundError(path);
      return new TextEncoder().encode(text);
    },
    async moveFile(from, to) {
      const source = key(from);
      const target = key(to);
      const bytes = byteFiles.get(source);
      const text = bytes ? undefined : read(source);
      if (!bytes && text === undefined) throw new FileNotFoundError(from);
      if (source === target) return;
      remove(target);
      if (bytes) byteFiles.set(target, bytes);
      else store(target, text as string);
      remove(source);
    },
    async deleteFile(path) {
      remove(key(path));
    },
    async exists(path) {
      return byteFiles.has(key(path)) || read(key(path)) !== undefined;
    },
  };
}
