/*
 * Checks the browser variant, imported by its `.web` name: only `/share/news` is taken, and
 * unparsable text gives false instead of throwing.
 */
import { takesAddress } from './takesAddress.web';

test.each([
  ['http://127.0.0.1:8082/share/news?id=1001', true],
  ['http://127.0.0.1:8082/auth?code=c&state=s', false],
  ['http://127.0.0.1:8082/news/article/1001', false],
  ['not an address', false],
])('in a browser, %s is taken: %s', (address, taken) => {
  expect(takesAddress(address)).toBe(taken);
});
