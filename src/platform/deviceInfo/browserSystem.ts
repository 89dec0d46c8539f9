/** The host system a browser's user agent names, e.g. { name: 'Android', version: '14' }. */
export interface BrowserSystem {
  name: string;
  version: string;
}

// Release names of Windows NT kernels, as the full parser gave them: servers have seen these so far.
const windowsReleases: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

// The few systems the app's users browse from; order matters (Android and iOS agents also say Linux / Mac OS X).
const rules: { pattern: RegExp; system: (match: RegExpMatchArray) => BrowserSystem }[] = [
  { pattern: /Windows Phone(?: OS)? ([\d.]+)?/, system: (m) => ({ name: 'Windows Phone', version: m[1] ?? '' }) },
  { pattern: /Windows NT ([\d.]+)/, system: (m) => ({ name: 'Windows', version: windowsReleases[m[1]] ?? m[1] }) },
  { pattern: /Android[ /]?([\d.]+)?/, system: (m) => ({ name: 'Android', version: m[1] ?? '' }) },
  { pattern: /CPU (?:iPhone )?OS ([\d_]+)/, system: (m) => ({ name: 'iOS', version: dotted(m[1]) }) },
  { pattern: /\b(?:iPhone|iPad|iPod)\b/, system: () => ({ name: 'iOS', version: '' }) },
  { pattern: /CrOS \S+ ([\d.]+)/, system: (m) => ({ name: 'Chromium OS', version: m[1] }) },
  { pattern: /Mac OS X ?([\d_.]+)?/, system: (m) => ({ name: 'Mac OS', version: dotted(m[1]) }) },
  { pattern: /Linux/, system: () => ({ name: 'Linux', version: '' }) },
];

/** Reads the host system out of a user agent; one the app does not know gives an empty name. */
export function browserSystem(userAgent: string): BrowserSystem {
  for (const { pattern, system } of rules) {
    const match = userAgent.match(pattern);
    if (match) return system(match);
  }
  return { name: '', version: '' };
}

/** The device model a user agent names (Apple's device kinds, an Android phone's model); empty when none. */
export function browserModel(userAgent: string): string {
  const apple = userAgent.match(/\b(iPhone|iPad|iPod|Macintosh)\b/);
  if (apple) return apple[1];
  const android = userAgent.match(
    /Android[^;)]*;(?: *(?:U|wv|[a-z]{2}[-_][A-Za-z]{2});)* *([^;)]+?)(?: Build\/[^;)]*)?\)/,
  );
  return android ? android[1].trim() : '';
}

// Tablet-sized: the screen's shorter side is at least this many CSS pixels.
const tabletShortSide = 600;

/**
 * A browser on a tablet: a touch screen (the main pointer is coarse) whose shorter side is tablet-sized.
 * Desktop browsers, also with a touch screen next to a mouse, count as no tablet.
 */
export function isTabletScreen(screen: { width: number; height: number }, coarsePointer: boolean): boolean {
  return coarsePointer && Math.min(screen.width, screen.height) >= tabletShortSide;
}
