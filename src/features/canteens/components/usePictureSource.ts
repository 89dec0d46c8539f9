import { useBearerHeaders } from '../../../app/http';
import type { ImageSource } from '../../../platform/picture';

/**
 * What the image view draws for a resource picture or an address: the bearer token goes along
 * only to the group's own services. Undefined while the token is renewed.
 */
export function usePictureSource(source: number | string): number | ImageSource | undefined {
  const address = typeof source === 'string' ? source : undefined;
  const { isLoading, headers } = useBearerHeaders(address);
  if (address === undefined) return source as number;
  if (isLoading) return undefined;
  return { uri: address, headers };
}
