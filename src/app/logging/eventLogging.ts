import { EventLogging } from '../../platform/eventLogging';

export const EVENT_CATEGORY = 'QUILO_custom_event';

export type EventData = Record<string, unknown>;

let currentCompanyCode: string | undefined;

/** Sets the company code that every later event carries; called on each store change. */
export function initLog(companyCode: string | null | undefined): void {
  currentCompanyCode = companyCode ?? undefined;
}

function payload(data: EventData | undefined): string {
  // `companyCode` leads the record; a value of the event's own wins but keeps that place.
  const record: EventData = { companyCode: currentCompanyCode };
  for (const [field, value] of Object.entries(data ?? {})) {
    if (field === 'companyCode' && value === undefined) continue;
    record[field] = value;
  }
  return JSON.stringify(record);
}

function send(name: string, data: EventData | undefined): void {
  try {
    EventLogging.log(EVENT_CATEGORY, name, payload(data));
  } catch {
    // analytics never disturb the caller
  }
}

/** A page impression, sent by a screen when it mounts. */
export const logNavigation = (name: string, data?: EventData): void => send(`PI_${name}`, data);
/** A user action or its outcome. */
export const logAction = (name: string, data?: EventData): void => send(`Action_${name}`, data);
/** A notable event. */
export const logEvent = (name: string, data?: EventData): void => send(`Event_${name}`, data);
/** A failure. */
export const logError = (name: string, data?: EventData): void => send(`Event_Error_${name}`, data);
