/*
 * Checks the sink's limit: four events with room for three leave PI_B to PI_D, and clearing
 * empties it.
 */
import { createEventSink } from './eventSink';

test('the sink keeps the latest events in order and drops the oldest beyond its limit', () => {
  const sink = createEventSink(3);
  for (const name of ['PI_A', 'PI_B', 'PI_C', 'PI_D']) sink.log('QUILO_custom_event', name, '{}');
  expect(sink.getLoggedEvents().map((e) => e.name)).toEqual(['PI_B', 'PI_C', 'PI_D']);
  sink.clear();
  expect(sink.getLoggedEvents()).toEqual([]);
});
