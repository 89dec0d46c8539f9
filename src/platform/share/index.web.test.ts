/*
 * Checks the three ways a web share can end by giving the global navigator a share function or
 * none, and watching the clipboard. Copying belongs only to browsers without a sheet, so the sheet
 * tests also assert that nothing was copied.
 */
import * as Clipboard from 'expo-clipboard';

import { shareContent } from './index.web';

const CONTENT = {
  message: 'T\nhttps://landing.example.com/share/news?id=77',
  url: 'https://landing.example.com/share/news?id=77',
};
/**
 * The share code looks at the error's name, so a plain Error renamed to AbortError is enough to
 * act as a closed sheet.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

// A browser's navigator, with or without a share sheet.
const browser = (share?: jest.Mock) =>
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });

afterEach(() => {
  // Works because `browser` defines the property as configurable; otherwise the next test could
  // neither delete nor redefine it.
  delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

test.each([
  ['a completed sheet', 'shared', async () => undefined],
  ['a closed sheet', 'dismissed', async () => Promise.reject(abort)],
])('a browser with a share sheet: %s gives %s and copies nothing', async (_case, outcome, sheet) => {
  const share = jest.fn(sheet);
  browser(share);
  const copy = jest.spyOn(Clipboard, 'setStringAsync');
  await expect(shareContent(CONTENT)).resolves.toBe(outcome);
  // Only `text` is passed, as the message already ends with the address.
  expect(share).toHaveBeenCalledWith({ text: CONTENT.message });
  expect(copy).not.toHaveBeenCalled();
});

test('a browser without a share sheet copies the address alone', async () => {
  browser();
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await expect(shareContent(CONTENT)).resolves.toBe('copied');
  expect(copy).toHaveBeenCalledWith(CONTENT.url);
});

test('a failing sheet is a failed share, not a copy', async () => {
  // A TypeError is not named AbortError, so it is thrown on to the caller.
  browser(jest.fn(async () => Promise.reject(new TypeError('not allowed'))));
  const copy = jest.spyOn(Clipboard, 'setStringAsync');
  await expect(shareContent(CONTENT)).rejects.toThrow('not allowed');
  expect(copy).not.toHaveBeenCalled();
});
