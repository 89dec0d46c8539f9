import type { LoggedEvent } from './types';

/** Keeps the latest events in memory, the oldest dropped first once `limit` is reached. */
export function createEventSink(limit = Infinity) {
  let events: LoggedEvent[] = [];
  return {
    log(category: string, name: string, json: string) {
      events.push({ category, name, json });
      if (events.length > limit) events = events.slice(events.length - limit);
    },
    getLoggedEvents: (): LoggedEvent[] => events.slice(),
    clear() {
      events = [];
    },
  };
}
