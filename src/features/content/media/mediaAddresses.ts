import { config } from '../../../app/config';
import { isServiceAddress } from '../../../app/http';

/** Article pictures carry the token only on the news and marketplace picture services. */
export const PICTURE_TOKEN_BASES: readonly string[] = [config.NEWS_SERVICE_URL, config.MARKETPLACE_BASE_URL].filter(
  Boolean,
);

/** Viewer pictures, videos, posters and audio files carry it on the group's media services. */
export const MEDIA_TOKEN_BASES: readonly string[] = [
  config.GATEWAY_BASE_URL,
  config.DOCUMENT_SERVICE_URL,
  config.NEWS_SERVICE_URL,
  config.MARKETPLACE_BASE_URL,
].filter(Boolean);

export type ImageRequest = { uri: string; headers?: Record<string, string> };

/** A page of the full-screen viewer: a request, or a picture packaged with the app. */
export type ViewerPicture = ImageRequest | number;

/**
 * A content picture address that may be drawn: http(s), or an inline `data:image/…` picture.
 * Anything else (other schemes, relative or unparsable values) draws as a missing picture.
 */
export function contentPictureAddress(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const value = src.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(value)) return value;
  return isWebAddress(value) ? value : undefined;
}

/** Whether `value` parses as an http or https address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The request of a picture or media file: the bearer header only on one of `bases`. */
export function mediaRequest(
  uri: string,
  token: string | undefined,
  bases: readonly string[],
  extra?: Record<string, string>,
): ImageRequest {
  if (!token || !isServiceAddress(uri, bases)) return extra ? { uri, headers: { ...extra } } : { uri };
  return { uri, headers: { Authorization: `Bearer ${token}`, ...extra } };
}

/** Whether a request to `uri` must wait for the token. */
export function needsToken(uri: string, bases: readonly string[]): boolean {
  return isServiceAddress(uri, bases);
}
