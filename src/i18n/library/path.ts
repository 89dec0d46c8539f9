/** The property names of a dotted path or a list of names. */
export function pathParts(path: string | readonly (string | number)[]): string[] {
  return Array.isArray(path) ? path.map(String) : String(path).split('.');
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';
