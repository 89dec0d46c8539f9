/**
 * Text files in the app's document directory. Paths are relative to that directory ("logs/01.02.2027.txt");
 * a full URI inside it is accepted as well. Paths that leave the directory are refused.
 */
export interface FileSystem {
  /** The URI of the app's document directory, ending in "/". */
  readonly documentDirectory: string;
  /** The full URI of a path, e.g. for sharing or viewing a file. */
  uriOf(path: string): string;
  /** Creates or replaces the file (and its folders) with the text, in UTF-8. */
  writeFile(path: string, text: string): Promise<void>;
  /** Creates or replaces the file (and its folders) with the bytes. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds the text at the end of the file, creating it when absent. */
  appendFile(path: string, text: string): Promise<void>;
  /** The file's text; rejects with a `FileNotFoundError` when there is no such file. */
  readFile(path: string): Promise<string>;
  /** The file's bytes; rejects with a `FileNotFoundError` when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Moves the file to `to`, replacing a file there; rejects with a `FileNotFoundError` without `from`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when it does not exist. */
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

export class FileNotFoundError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
    this.path = path;
  }
}
