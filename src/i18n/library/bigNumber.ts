// The library's number formatting is its only user of big numbers and the app formats numbers
// itself, so calling it fails loudly instead of carrying the package into the start.
export default class BigNumber {
  static readonly ROUND_UP = 0;
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;
  static readonly ROUND_HALF_DOWN = 5;
  static readonly ROUND_HALF_EVEN = 6;
  static readonly ROUND_HALF_CEIL = 7;
  static readonly ROUND_HALF_FLOOR = 8;

  constructor() {
    throw new Error('The text library number helpers are not available in this app; format numbers with Intl.');
  }
}
