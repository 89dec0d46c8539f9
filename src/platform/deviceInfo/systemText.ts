/**
 * Joins name and version with a blank, skipping empty ones.
 */
export const systemText = (name: string, version: string): string => [name, version].filter(Boolean).join(' ');
