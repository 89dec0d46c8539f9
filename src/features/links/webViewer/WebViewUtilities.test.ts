/*
 * Checks the viewer's address helpers in one table of name, result and expected value. The helpers
 * run while the table is built, so one that throws breaks the whole table and not just its row.
 */
import { WebViewUtilities as U } from './WebViewUtilities';

const PAGE = 'https://timetable.example.com/line7';
/**
 * `cleanUrl` keeps only what follows 'NorvaneApp.app/', here 'widget/index.html'.
 */
const LOCAL = 'file:///var/containers/Bundle/Application/X/NorvaneApp.app/widget/index.html';

// `isUrlBlank` gives true once a real page is in the history, even if a blank one follows.
test.each([
  ['lastUrl', U.lastUrl('www.a.example', ['', PAGE]), PAGE],
  ['lastUrl without history', U.lastUrl('www.a.example'), 'www.a.example'],
  ['lastUrl without anything', U.lastUrl(), ''],
  ['validateSource with html', U.validateSource(PAGE, '<p>x</p>'), { html: '<p>x</p>' }],
  ['validateSource of www', U.validateSource('www.a.example'), { uri: 'https://www.a.example' }],
  ['validateSource of an address', U.validateSource(PAGE), { uri: PAGE }],
  ['isUrlBlank of blanks', U.isUrlBlank(['', 'about:blank']), false],
  ['isUrlBlank after a page', U.isUrlBlank(['', PAGE, 'about:blank']), true],
  ['cleanUrl inside the bundle', U.cleanUrl(PAGE, ['', LOCAL]), 'widget/index.html'],
  ['cleanUrl of a page', U.cleanUrl('x', ['', PAGE]), PAGE],
  ['cleanUrl without history', U.cleanUrl(PAGE), PAGE],
  ['toInAppBrowserUrl', U.toInAppBrowserUrl('www.a.example', ['', PAGE]), PAGE],
  ['toInAppBrowserUrl of www', U.toInAppBrowserUrl('www.a.example'), 'https://www.a.example'],
  ['toInAppBrowserUrl without anything', U.toInAppBrowserUrl(), ''],
])('%s', (_name, value, expected) => {
  expect(value).toEqual(expected);
});
