import type { VideoSource } from 'expo-video';
import { Platform } from 'react-native';

import { cookieHeaderFor, streamCookieOf } from './streamCookie';

/**
 * The player's source of a stream: HLS on iOS, DASH elsewhere. The app has no cookie store the
 * player reads, so the session cookie goes as a header, and only when the stream's address is one
 * the cookie goes to. The player sends a source's headers with each request it makes for it.
 */
export function streamSourceOf(uri: string, sessionCookie: string | undefined): VideoSource {
  return {
    uri,
    contentType: Platform.OS === 'ios' ? 'hls' : 'dash',
    headers: cookieHeaderFor(uri, streamCookieOf(uri, sessionCookie)),
  };
}
