import { useBearerHeaders, useBlobAddress } from '../../../app/http';
import type { ImageSource } from '../../../platform/picture';

/**
 * The browser's image element sends no headers: a picture of the group's own services is fetched
 * with the token into a `blob:` address. Others load directly; a failed picture stays empty.
 */
export function usePictureSource(source: number | string): number | ImageSource | undefined {
  const address = typeof source === 'string' ? source : undefined;
  const { isLoading, headers } = useBearerHeaders(address);
  const authorization = headers?.Authorization;
  const blob = useBlobAddress(address, authorization ? { headers: { Authorization: authorization } } : undefined);

  if (address === undefined) return source as number;
  if (!isLoading && !authorization) return { uri: address };
  return blob.uri ? { uri: blob.uri } : undefined;
}
