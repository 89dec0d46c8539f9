/**
 * Runs `action` at most once per `interval`: the first call runs at once and closes the guard;
 * calls while it is closed are dropped, not queued.
 */
export function preventMultiplePress<Args extends unknown[]>(action: (...args: Args) => void, interval = 1000) {
  let open = true;
  return (...args: Args) => {
    if (!open) return;
    open = false;
    setTimeout(() => {
      open = true;
    }, interval);
    action(...args);
  };
}
