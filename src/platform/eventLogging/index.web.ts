import { createEventSink } from './eventSink';
import type { EventLoggingModule } from './types';

export type { EventLoggingModule, LoggedEvent } from './types';

// No analytics module in the browser: the latest events stay in memory, where browser tests can read them.
const sink = createEventSink(200);

export const EventLogging: EventLoggingModule = {
  log(category, name, json) {
    sink.log(category, name, json);
  },
};

/** The latest events, oldest first. */
export const getLoggedEvents = sink.getLoggedEvents;
