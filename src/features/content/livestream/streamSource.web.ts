import type { VideoSource } from 'expo-video';

/** A browser has no cookie store the app can fill and sends no `Cookie` header: the stream plays without it. */
export function streamSourceOf(uri: string, _sessionCookie?: string): VideoSource {
  return { uri };
}
