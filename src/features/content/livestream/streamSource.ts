import type { VideoSource } from 'expo-video';
import { Platform } from 'react-native';

import { cookieHeaderOf, streamCookieOf } from './streamCookie';

/** The player's source of a stream: HLS on iOS, DASH elsewhere, with the session cookie's header. */
export function streamSourceOf(uri: string, sessionCookie: string | undefined): VideoSource {
  return {
    uri,
    contentType: Platform.OS === 'ios' ? 'hls' : 'dash',
    headers: cookieHeaderOf(streamCookieOf(uri, sessionCookie)),
  };
}
