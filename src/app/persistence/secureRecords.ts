import { Platform } from 'react-native';

import { secureStorage } from '../../platform/secureStorage';
import type { SecureStorageOptions } from '../../platform/secureStorage/types';

export const DEFAULT_CHUNK_SIZE = 768;

const INDEX_SUFFIX = 'indexes';
const INDEX_USER_NAME = 'indexes';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Splits into chunks of at most `size` UTF-16 code units. A chunk never ends between the two
 * halves of a surrogate pair: a lone half does not survive the native store's text encoding.
 */
function splitIntoChunks(text: string, size: number): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end))) {
      // Only a chunk size of 1 cannot hold a whole pair; then the pair goes into one chunk.
      end = end - 1 > start ? end - 1 : end + 1;
    }
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

/**
 * Stores `text` as the record `recordName`. Resolves to false when any write fails. On Android
 * the text is split into chunk entries plus an index entry, because the platform store holds
 * only small secrets safely.
 */
export async function saveSecurely(
  recordName: string,
  text: string,
  options?: SecureStorageOptions,
  chunkSize: number = DEFAULT_CHUNK_SIZE,
): Promise<false | void> {
  if (Platform.OS !== 'android') {
    try {
      return await secureStorage.setEntry(recordName, recordName, text, options);
    } catch {
      return false;
    }
  }

  const size = chunkSize >= 1 ? Math.floor(chunkSize) : DEFAULT_CHUNK_SIZE;
  const chunks = splitIntoChunks(text, size);
  try {
    // The index goes first and comes back last: a save that breaks off half way leaves no
    // record rather than one that mixes new chunks with those of the previous text.
    await secureStorage.removeEntry(recordName + INDEX_SUFFIX);
    for (let i = 0; i < chunks.length; i++) {
      await secureStorage.setEntry(recordName + i, recordName, chunks[i], options);
    }
    await secureStorage.setEntry(recordName + INDEX_SUFFIX, INDEX_USER_NAME, String(chunks.length), options);
  } catch {
    return false;
  }
  return undefined;
}

/** The record's text, or undefined when none is stored. Errors of the store itself reach the caller. */
export async function readSecurely(recordName: string): Promise<string | undefined> {
  if (Platform.OS !== 'android') {
    const entry = await secureStorage.getEntry(recordName);
    return entry ? entry.secret : undefined;
  }

  const index = await secureStorage.getEntry(recordName + INDEX_SUFFIX);
  if (!index || !/^\d+$/.test(index.secret)) {
    return undefined;
  }
  const count = Number(index.secret);
  const chunks: string[] = [];
  for (let i = 0; i < count; i++) {
    const chunk = await secureStorage.getEntry(recordName + i);
    // Without every chunk the text cannot be joined: the record counts as absent.
    if (!chunk) {
      return undefined;
    }
    chunks.push(chunk.secret);
  }
  return chunks.join('');
}

/** Removes the record; nothing happens when none is stored. Errors of the store reach the caller. */
export async function removeSecurely(recordName: string): Promise<void> {
  if (Platform.OS !== 'android') {
    await secureStorage.removeEntry(recordName);
    return;
  }
  const index = await secureStorage.getEntry(recordName + INDEX_SUFFIX);
  // The index goes first, so a removal that breaks off leaves no readable half record.
  await secureStorage.removeEntry(recordName + INDEX_SUFFIX);
  const count = index && /^\d+$/.test(index.secret) ? Number(index.secret) : 0;
  for (let i = 0; i < count; i++) {
    await secureStorage.removeEntry(recordName + i);
  }
}
