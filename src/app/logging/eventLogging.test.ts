/*
 * Checks the event name, category and JSON text that each logging function hands to the event
 * logging mock. The company code is module state in the logger, so it is put back before each test
 * along with the recorded events.
 */
import { getLoggedEvents, __reset } from '../../platform/eventLogging/mock';
import { initLog, logAction, logError, logEvent, logNavigation } from './eventLogging';

beforeEach(() => {
  __reset();
  initLog(undefined);
});

/**
 * Undefined when nothing was logged, hence the optional access in the payload checks.
 */
const lastEvent = () => getLoggedEvents().at(-1);

test.each([
  [logNavigation, 'NewsScreen', 'PI_NewsScreen'],
  [logAction, 'Like', 'Action_Like'],
  [logEvent, 'Push', 'Event_Push'],
  [logError, 'IDP_LOGIN_FAILED', 'Event_Error_IDP_LOGIN_FAILED'],
])('%p names the event by its family', (log, name, eventName) => {
  log(name);
  expect(lastEvent()).toEqual({ category: 'QUILO_custom_event', name: eventName, json: '{}' });
});

// The payloads are compared as text, not as parsed objects, so the order of the fields counts as
// well as their values.
test.each([
  ['no code yet, no data', undefined, undefined, '{}'],
  ['no code yet, with data', undefined, { id: 7, title: 'x' }, '{"id":7,"title":"x"}'],
  ['a code, no data', '0100', undefined, '{"companyCode":"0100"}'],
  ['a code leads the data', '0100', { id: 7, title: 'x' }, '{"companyCode":"0100","id":7,"title":"x"}'],
  [
    'the data names its own code, which keeps first place',
    '0100',
    { id: 7, companyCode: '0200' },
    '{"companyCode":"0200","id":7}',
  ],
  ['fields without a value are left out', '0100', { id: undefined, ok: true }, '{"companyCode":"0100","ok":true}'],
])('%s', (_case, code, data, json) => {
  initLog(code);
  logAction('Open', data);
  expect(lastEvent()?.json).toBe(json);
});

test('each event takes the company code current at its call', () => {
  initLog('0100');
  logEvent('A');
  // The first event was turned into text when it was logged, so this change leaves it at 0100.
  initLog('0200');
  logEvent('B');
  expect(getLoggedEvents().map((e) => e.json)).toEqual(['{"companyCode":"0100"}', '{"companyCode":"0200"}']);
});
