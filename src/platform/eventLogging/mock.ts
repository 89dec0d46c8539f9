// Analytics events in tests: every event is kept (registered in test/platformMocks.js).
import { createEventSink } from './eventSink';
import type { EventLoggingModule } from './types';

export type { EventLoggingModule, LoggedEvent } from './types';

const sink = createEventSink();

export const EventLogging: EventLoggingModule = {
  log(category, name, json) {
    sink.log(category, name, json);
  },
};

/** Every event logged since the last reset, oldest first. */
export const getLoggedEvents = sink.getLoggedEvents;

export function __reset(): void {
  sink.clear();
}
