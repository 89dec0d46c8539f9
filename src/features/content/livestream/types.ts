/** The gateway's record of a stream. */
export type StreamRecord = {
  iosUrl?: unknown;
  androidUrl?: unknown;
  streamingKey?: unknown;
  sessionCookie?: unknown;
};

/** What the livestream button needs of a record. */
export type Livestream = { url: string; streamingKey: string; sessionCookie?: string };

/** The parameter `livestream` of the route "Livestream". */
export type LivestreamSource = { uri: string; sessionCookie?: string };
