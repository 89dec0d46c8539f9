export type Clock = { now(): number };

/** The one time source for send dates and remaining days, so tests can set the time. */
export const clock: Clock = {
  now: () => Date.now(),
};
