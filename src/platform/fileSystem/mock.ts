// In-memory files shared by all tests (registered in test/platformMocks.js).
import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

export { FileNotFoundError, type FileSystem } from './types';

const memory = createMemoryFileSystem();
let writeFailure: Error | null = null;

/** Makes the next write, append or move reject with the error. */
export function failNextWrite(error = new Error('file write failed')): void {
  writeFailure = error;
}

/** The files now stored, by path below the document directory. */
export function getFiles(): Record<string, string> {
  return Object.fromEntries(memory.files);
}

/** The files written as bytes, by path below the document directory. */
export function getByteFiles(): Record<string, Uint8Array> {
  return Object.fromEntries(memory.byteFiles);
}

export function __reset(): void {
  memory.files.clear();
  memory.byteFiles.clear();
  writeFailure = null;
}

function checkWrite() {
  if (writeFailure) {
    const error = writeFailure;
    writeFailure = null;
    throw error;
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: memory.documentDirectory,
  uriOf: memory.uriOf,
  readFile: (path) => memory.readFile(path),
  readBytes: (path) => memory.readBytes(path),
  deleteFile: (path) => memory.deleteFile(path),
  exists: (path) => memory.exists(path),
  async writeFile(path, text) {
    checkWrite();
    return memory.writeFile(path, text);
  },
  async writeBytes(path, bytes) {
    checkWrite();
    return memory.writeBytes(path, bytes);
  },
  async appendFile(path, text) {
    checkWrite();
    return memory.appendFile(path, text);
  },
  async moveFile(from, to) {
    checkWrite();
    return memory.moveFile(from, to);
  },
};
