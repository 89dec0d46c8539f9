import * as v from 'valibot';

import { plainObject } from '../../../app/http';

/** The gateway's record of a stream. */
export const StreamRecordSchema = plainObject({
  iosUrl: v.nullish(v.string()),
  androidUrl: v.nullish(v.string()),
  streamingKey: v.nullish(v.string()),
  sessionCookie: v.nullish(v.string()),
});
export type StreamRecord = v.InferOutput<typeof StreamRecordSchema>;

/** What the livestream button needs of a record. */
export type Livestream = { url: string; streamingKey: string; sessionCookie?: string };

/** The parameter `livestream` of the route "Livestream". */
export type LivestreamSource = { uri: string; sessionCookie?: string };
