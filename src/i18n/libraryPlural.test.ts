/*
 * Compares the local English rule with make-plural's, cardinal and ordinal, over teens, fractions,
 * a negative and numeric strings such as "1.0".
 */
import { en as packageRule } from 'make-plural';

import { en } from './libraryPlural';

test.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 1.5, '1.0', '1', -1, 1e6])(
  'gives the plural package English categories for %p',
  (n) => {
    expect([en(n), en(n, true)]).toEqual([packageRule(n as number), packageRule(n as number, true)]);
  },
);
