/*
 * Walks the path through own properties, so an inherited name such as "toString" counts as absent;
 * an empty list of names gives true.
 */
import { isRecord, pathParts } from './path';

export default function has(object: unknown, path: string | string[]): boolean {
  let node = object;
  for (const part of pathParts(path)) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, part)) return false;
    node = node[part];
  }
  return true;
}
