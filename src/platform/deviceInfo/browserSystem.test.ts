/*
 * Pins the user-agent patterns to sample agents and the tablet rule to sample screens. Some agents
 * fit several patterns, so the system table also guards the order of the rules: the Android agent
 * says Linux too, and the iPhone one says Mac OS X.
 */
import { browserModel, browserSystem, isTabletScreen } from './browserSystem';

describe('browserSystem', () => {
  // Names and versions as the user-agent parser the web build used before gave them for the same agents.
  test.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'Windows', '10'],
    ['Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36', 'Windows', '7'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
      'Mac OS',
      '10.15.7',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iOS', '17.4.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '16.6'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'Android', '14'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120', 'Chromium OS', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', 'Linux', ''],
    ['curl/8.0', '', ''],
    ['', '', ''],
  ])('%s', (agent, name, version) => {
    // NT 6.1 goes through the release table to 7, and 10_15_7 becomes 10.15.7. An agent that fits
    // no pattern gives two empty strings.
    expect(browserSystem(agent)).toEqual({ name, version });
  });
});

// In the GT-I9505 agent the pattern skips `U;` and the locale `de-de;`, then stops before `
// Build/`.
test.each([
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', ''],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', 'Macintosh'],
  ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', 'iPad'],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'Pixel 8'],
  [
    'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
    'SM-S918B',
  ],
  ['Mozilla/5.0 (Linux; U; Android 4.4; de-de; GT-I9505 Build/KOT49H) AppleWebKit/534.30', 'GT-I9505'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', ''],
])('the model of %s is %p', (agent, model) => {
  expect(browserModel(agent)).toBe(model);
});

// The shorter side decides, so turning 820 x 1180 changes nothing. 390 is below the limit of 600,
// while 1920 x 1080 is large enough but lacks the coarse pointer.
test.each([
  [{ width: 820, height: 1180 }, true, true],
  [{ width: 1180, height: 820 }, true, true],
  [{ width: 390, height: 844 }, true, false],
  [{ width: 1920, height: 1080 }, false, false],
])('a %p screen with a coarse pointer %p is a tablet: %p', (screen, coarse, tablet) => {
  expect(isTabletScreen(screen, coarse)).toBe(tablet);
});
