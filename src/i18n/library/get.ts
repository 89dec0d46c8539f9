/*
 * Walks the path name by name and gives the fallback when a step meets a non-object or the end is
 * undefined; a null at the end is returned.
 */
import { isRecord, pathParts } from './path';

export default function get(object: unknown, path: string | string[], fallback?: unknown): unknown {
  let node = object;
  for (const part of pathParts(path)) {
    if (!isRecord(node)) return fallback;
    node = node[part];
  }
  return node === undefined ? fallback : node;
}
