// Analytics events in tests: every event is kept (registered in test/platformMocks.js).
import { createEventSink } from './eventSink';
import type { EventLoggingModule } from './types';

export type { EventLoggingModule, LoggedEvent } from './types';

const sink = createEventSink();

export const EventLogging: EventLoggingModule = { log: sink.log };

/** Every event logged since the last reset, oldest first. */
export const getLoggedEvents = sink.getLoggedEvents;

export function __reset(): void {
  sink.clear();
}
