import { Platform } from 'react-native';

import { config } from '../../../app/config';
import { decoded, gatewayClient, HttpError, isServiceAddress, joinServicePath } from '../../../app/http';
import { isWebAddress } from '../media/mediaAddresses';
import { StreamRecordSchema, type Livestream } from './types';

const NO_KEY = 'A_STREAMING_KEY';

/**
 * The gateway path of a stream record's address: a relative one joined below the gateway's own
 * path, an absolute one only when it lies on the gateway. Anything else is refused, so no other
 * host ever gets the token.
 */
export function gatewayPathOf(src: unknown, gatewayBase = config.GATEWAY_BASE_URL): string | undefined {
  if (typeof src !== 'string' || src.trim() === '') return undefined;
  const value = src.trim();
  // A scheme or a leading "//" names a host of its own; anything else is a path on the gateway.
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//');
  let base: URL;
  let url: URL;
  try {
    base = new URL(gatewayBase);
    url = new URL(absolute ? value : joinServicePath(gatewayBase, value));
  } catch {
    return undefined;
  }
  if (!isServiceAddress(url.href, [gatewayBase])) return undefined;
  const basePath = base.pathname.replace(/\/+$/, '');
  return `${url.pathname.slice(basePath.length)}${url.search}`;
}

const malformed = () => new HttpError('Livestream record malformed', { kind: 'malformed', status: 200 });

/** Asks the gateway for a stream's record; rejects with the client's error, or a malformed one. */
export async function fetchLivestream(src: unknown): Promise<Livestream> {
  const path = gatewayPathOf(src);
  if (path === undefined) throw new Error('Livestream address refused');
  const record = await decoded(StreamRecordSchema, gatewayClient.get(path));
  const url = Platform.OS === 'ios' ? record.iosUrl : record.androidUrl;
  if (!isWebAddress(url)) throw malformed();
  return {
    url,
    streamingKey: record.streamingKey || NO_KEY,
    sessionCookie: record.sessionCookie ?? undefined,
  };
}
