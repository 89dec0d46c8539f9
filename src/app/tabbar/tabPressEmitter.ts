export type TabPressEvent = 'scrollToTop';
type Listener = () => void;

/** The one emitter of tab presses for the whole run; the news feed listens while it is focused. */
export const tabPressEmitter = (() => {
  const listeners = new Map<TabPressEvent, Set<Listener>>();
  return {
    on(event: TabPressEvent, listener: Listener): void {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
    },
    off(event: TabPressEvent, listener: Listener): void {
      listeners.get(event)?.delete(listener);
    },
    emit(event: TabPressEvent): void {
      // A copy, so a listener that unsubscribes while handling does not skip its neighbours.
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
  };
})();
