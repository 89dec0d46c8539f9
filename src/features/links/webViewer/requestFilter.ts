/** The web address of the iOS App Store; its pages open in the store app, not in the view. */
export const APP_STORE_WEB_PREFIX = 'https://apps.apple.com';

/** The timetable's print page, which the view cannot print. */
export const TIMETABLE_PRINT_MARK = 'fahrplan/print';

/** What the web viewer does with an address before loading it. */
export type RequestDecision =
  | { kind: 'load' }
  /** Hand the address to the system opener instead. */
  | { kind: 'open'; address: string }
  /** Ask before leaving for the print page. */
  | { kind: 'askPrint' };

export function decideRequest(address: string): RequestDecision {
  if (address.startsWith('intent://')) return { kind: 'open', address: `https://${address.slice('intent://'.length)}` };
  if (address.startsWith(APP_STORE_WEB_PREFIX) || address.startsWith('market://')) return { kind: 'open', address };
  if (address.includes(TIMETABLE_PRINT_MARK)) return { kind: 'askPrint' };
  return { kind: 'load' };
}
