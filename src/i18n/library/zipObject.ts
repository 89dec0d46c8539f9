/**
 * Pairs keys and values by position: a key without a value gets undefined, surplus values are
 * dropped, and a repeated key keeps its last value.
 */
export default function zipObject(keys: readonly PropertyKey[] = [], values: readonly unknown[] = []) {
  const result: Record<PropertyKey, unknown> = {};
  keys.forEach((key, i) => {
    result[key] = values[i];
  });
  return result;
}
