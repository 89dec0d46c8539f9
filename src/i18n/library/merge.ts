/*
 * Merges sources into the target in place, recursing through records and lists. Records and lists
 * already in the target are reused, so whoever holds them sees the change.
 */
import { isRecord } from './path';

const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(source)) {
    // JSON.parse can make "__proto__" an own key, and assigning it here would swap the prototype
    // instead of adding an entry.
    if (UNSAFE.has(key)) continue;
    const value = source[key];
    // An undefined value leaves the target as it is, whereas null overwrites.
    if (value === undefined) continue;
    const current = target[key];
    if (isRecord(value) && !Array.isArray(value)) {
      const node = isRecord(current) && !Array.isArray(current) ? current : {};
      mergeInto(node, value);
      target[key] = node;
    } else if (Array.isArray(value)) {
      // Lists merge by index: ['a', 'b'] with ['c'] gives ['c', 'b'].
      const node = Array.isArray(current) ? current : [];
      mergeInto(node as unknown as Record<string, unknown>, value as unknown as Record<string, unknown>);
      target[key] = node;
    } else {
      target[key] = value;
    }
  }
}

/** Deep merge of plain records and lists into `target`, which it returns; later sources win. */
export default function merge<T extends object>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (isRecord(source)) mergeInto(target as Record<string, unknown>, source);
  }
  return target;
}
