import type { ServiceConfig, ServiceEntry } from './getServicePermissions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// An answer that is no record, or lacks `services` or one of its maps, counts as enabling nothing.
function mapOf(config: unknown, part: 'internal' | 'external'): [string, ServiceEntry][] {
  if (!isRecord(config) || !isRecord(config.services)) return [];
  const map = config.services[part];
  if (!isRecord(map)) return [];
  return Object.entries(map).filter(
    (pair): pair is [string, ServiceEntry] => isRecord(pair[1]) && pair[1].enabled === true,
  );
}

/** Keys of the internal services switched on, in the answer's order. */
export function enabledInternalKeys(config: ServiceConfig | unknown): string[] {
  return mapOf(config, 'internal').map(([key]) => key);
}

/** The external services switched on, as [key, entry] in the answer's order. */
export function enabledExternalServices(config: ServiceConfig | unknown): [string, ServiceEntry][] {
  return mapOf(config, 'external');
}
