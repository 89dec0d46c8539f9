import { isServiceAddress, SERVICE_BASES } from '../../../app/http';

/**
 * The page the web viewer's web address may carry: only one of the configured services. Anything
 * else would let a crafted link show a foreign page under the app's own header.
 */
export function viewerPageOfAddress(value: unknown): string | undefined {
  return typeof value === 'string' && isServiceAddress(value, SERVICE_BASES) ? value : undefined;
}
