import { SENDS_USER_AGENT } from './userAgentSupport';

/** The device facts a User-Agent names. */
export type DeviceFacts = { appName: string; system: string };

/**
 * The two User-Agent formats the services see: the store's request actions send
 * "Orbel Norvane App, <app>, <system>", the query-layer clients "orbel Norvane App/<system>/<app>".
 */
export type UserAgentFormat = 'store' | 'query';

export const UNKNOWN = 'unknown';

export function userAgent(format: UserAgentFormat, { appName, system }: DeviceFacts): string {
  return format === 'store' ? `Orbel Norvane App, ${appName}, ${system}` : `orbel Norvane App/${system}/${appName}`;
}

/** The User-Agent header in the given format, or no header where the platform forbids it. */
export function userAgentHeader(format: UserAgentFormat, facts: DeviceFacts): Record<string, string> {
  return SENDS_USER_AGENT ? { 'User-Agent': userAgent(format, facts) } : {};
}
