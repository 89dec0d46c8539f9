/** One protected entry of the platform's secure storage, addressed by a service name. */
export type SecureEntry = { userName: string; secret: string };

/** Passed through to the platform store untouched (protection settings). */
export type SecureStorageOptions = Record<string, unknown>;

export interface SecureStorage {
  /** Writes an entry; rejects when the platform store refuses the write. */
  setEntry(service: string, userName: string, secret: string, options?: SecureStorageOptions): Promise<void>;
  /** The entry stored under the service name, or null when there is none. */
  getEntry(service: string): Promise<SecureEntry | null>;
  removeEntry(service: string): Promise<void>;
}
