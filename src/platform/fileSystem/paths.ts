/**
 * The path of a file below the document directory, from a relative path or a full URI inside it.
 * Empty segments and "." are dropped; ".." and URIs elsewhere are refused, so a name from outside
 * can never reach a file beyond the app's own directory.
 */
export function relativePath(path: string, documentDirectory: string): string {
  let rest = path;
  if (rest.startsWith(documentDirectory)) rest = rest.slice(documentDirectory.length);
  else if (/^[a-z][a-z0-9+.-]*:/i.test(rest)) throw new Error(`Path outside the document directory: ${path}`);
  const segments = rest.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.includes('..')) throw new Error(`Invalid file path: ${path}`);
  return segments.join('/');
}
