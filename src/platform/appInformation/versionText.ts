/**
 * The version with the build number after a hyphen. Callers that need the plain version keep the
 * part before the first "-", so nothing else may follow the version itself.
 */
export function versionText(version: string | null | undefined, build?: string | null): string {
  const plain = version || '0.0.0';
  return build ? `${plain}-${build}` : plain;
}
