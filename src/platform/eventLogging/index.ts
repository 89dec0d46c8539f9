import { createEventSink } from './eventSink';
import type { EventLoggingModule } from './types';

export type { EventLoggingModule, LoggedEvent } from './types';

// The group's analytics module is not part of this build (nor of a browser): events are kept in memory,
// the latest 200, where diagnostics and browser tests read them. `log` is where a native analytics module
// is to be called once it ships.
const sink = createEventSink(200);

export const EventLogging: EventLoggingModule = { log: sink.log };

/** The latest events, oldest first. */
export const getLoggedEvents = sink.getLoggedEvents;
