import type { ServiceConfig, ServiceEntry } from './getServicePermissions';

const enabled = <E extends { enabled?: boolean }>(map: Record<string, E> | undefined): [string, E][] =>
  Object.entries(map ?? {}).filter(([, entry]) => entry.enabled === true);

/** Keys of the internal services switched on, in the answer's order. */
export function enabledInternalKeys(config: ServiceConfig | undefined): string[] {
  return enabled(config?.services?.internal).map(([key]) => key);
}

/** The external services switched on, as [key, entry] in the answer's order. */
export function enabledExternalServices(config: ServiceConfig | undefined): [string, ServiceEntry][] {
  return enabled(config?.services?.external);
}
