import { createEventSink } from './eventSink';
import type { EventLoggingModule } from './types';

export type { EventLoggingModule, LoggedEvent } from './types';

// The group's analytics module is not part of this build: events are kept in memory, the latest 200,
// and `log` is where a native analytics module is to be called once it ships.
const sink = createEventSink(200);

export const EventLogging: EventLoggingModule = {
  log(category, name, json) {
    sink.log(category, name, json);
  },
};

/** The latest events, oldest first (for diagnostics). */
export const getLoggedEvents = sink.getLoggedEvents;
