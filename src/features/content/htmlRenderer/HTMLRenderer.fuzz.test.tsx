/*
 * Feeds 2000 generated pieces of broken HTML to the renderer and checks that it does not throw,
 * does not write to console.error and draws no picture from a source outside the permitted kinds.
 * One seeded generator makes all the inputs while the module loads; the tests then take them in
 * batches of 100. Problems are collected per batch and compared at its end, so one run lists each
 * failing input of the batch with the start of its content.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { inertNavigation } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { placeholderPicture } from '../../../assets/images';
import { configureStore } from '../../../app/store/configureStore';
import { LazyAudio, LazyVideo } from '../media/lazyPlayers';
import { Image } from '../../../platform/picture';
import { HTMLRenderer } from './HTMLRenderer';

// A small seeded generator, so a failing input can be found again.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number by >>> 0, and Math.imul multiplies in 32 bits
  // without losing low digits. Dividing by 2 to the power of 32 gives a number from 0 up to, but
  // not including, 1.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  // Gives 0 to n - 1: a draw of 0.999 with n = 4 gives 3. So pick cannot run past the end of a
  // list, but the list must not be empty.
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick };
}

/**
 * A mix of elements the renderer draws, ones it drops and unknown names. The entries of these
 * lists are picked by index, so adding or moving one changes the inputs that the same seed
 * produces.
 */
const TAGS = [
  'a',
  'p',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'br',
  'img',
  'ul',
  'ol',
  'li',
  'h1',
  'h3',
  'h6',
  'table',
  'colgroup',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'pdf',
  'video',
  'audio',
  'source',
  'livestream',
  'lang',
  'nq-lang-de',
  'nq-lang-en',
  'nq-lang-x',
  'script',
  'style',
  'iframe',
  'object',
  'svg',
  'math',
  'body',
  'html',
  'head',
  'title',
  'x-unknown',
  'pre',
  'hr',
];
const ATTRIBUTES = [
  'href',
  'src',
  'rel',
  'class',
  'title',
  'filesize',
  'key',
  'url',
  'style',
  'onclick',
  'label',
  'start',
  'alt',
  'poster',
  'rowspan',
  'data-highlight-colour',
];
/**
 * Values go into the markup unescaped, so '"quoted"' ends its attribute early. Among them are
 * schemes that must not become a picture, '1e400', which overflows to Infinity as a number, and a
 * lone surrogate.
 */
const VALUES = [
  '',
  ' ',
  'gallery',
  'https://example.org/x',
  'javascript:alert(1)',
  'legal://dataprivacy',
  'gallery intro',
  'confluence-embedded-file-wrapper confluence-embedded-manual-size',
  'data:image/png;base64,AAAA',
  'data:text/html,<b>x</b>',
  'file:///etc/hosts',
  'vbscript:x',
  '/relative/path.png',
  'https://example.org/Straße.mp4',
  '1000000000',
  '#ff8800',
  'red;position:absolute',
  '-1',
  'NaN',
  '1e400',
  '"quoted"',
  "it's",
  '&amp;',
  '<b>',
  '\u0000',
  '\ud800',
  '😀'.repeat(3),
];
/**
 * Stray delimiters, unfinished comments and bad entities; &#x110000; is one past the last Unicode
 * code point.
 */
const TEXTS = [
  'text',
  ' ',
  '\n\t',
  '&nbsp;',
  '&amp;',
  '&#0;',
  '&#x110000;',
  '&#xD800;',
  '&bogus;',
  '&',
  '<',
  '>',
  '</',
  '<!--',
  '-->',
  '<![CDATA[x]]>',
  '<!DOCTYPE html>',
  '<?xml?>',
  'ä ö ü ł',
  '\u202e',
  '😀',
  '"',
  "'",
  '=',
];

/**
 * Joins 1 to 40 parts, one roll each: an opening tag below 0.4, a closing tag below 0.6, deep
 * nesting below 0.63, otherwise text. With no tag open, a roll of 0.5 cannot close anything and
 * falls through to the deep nesting, which makes that case likelier at the start.
 */
function randomHtml(random: ReturnType<typeof generator>): string {
  const parts: string[] = [];
  const open: string[] = [];
  const length = 1 + random.int(40);
  for (let i = 0; i < length; i += 1) {
    const roll = random.next();
    if (roll < 0.4) {
      const tag = random.pick(TAGS);
      // Up to three attributes. About one value in fifty is 10000 to 39999 characters long, and
      // about a fifth of the attributes are written without a value.
      const attributes = Array.from({ length: random.int(4) }, () => {
        const value = random.next() < 0.02 ? 'x'.repeat(10000 + random.int(30000)) : random.pick(VALUES);
        return ` ${random.pick(ATTRIBUTES)}${random.next() < 0.2 ? '' : `="${value}"`}`;
      }).join('');
      parts.push(`<${tag}${attributes}${random.next() < 0.1 ? '/' : ''}>`);
      // Void and self-closed tags are remembered too, so closing tags such as </br> turn up.
      open.push(tag);
    } else if (roll < 0.6 && open.length > 0) {
      // closes in any order, or not at all
      parts.push(`</${random.next() < 0.8 ? open.pop() : random.pick(TAGS)}>`);
    } else if (roll < 0.63) {
      const tag = random.pick(['div', 'a href="/x"', 'li', 'lang', 'span', 'ol', 'table', 'div class="gallery"']);
      // 50 to 449 levels. These tags are not put on the open list, so they mostly stay unclosed.
      const depth = 50 + random.int(400);
      parts.push(`<${tag}>`.repeat(depth), 'deep');
    } else {
      parts.push(random.pick(TEXTS));
    }
  }
  return parts.join('');
}

/** A picture or media source that content may reach: http(s), an inline picture, or one packaged with the app. */
function isAllowedSource(source: unknown): boolean {
  if (source === null || source === undefined || source === placeholderPicture) return true;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') return false;
  return /^https?:\/\//i.test(uri) || /^data:image\//i.test(uri) || uri === '';
}

const CASES = 2000;
const BATCH = 100;

// Drawn in one sequence from one seed, so each input stays the same however the batches are cut.
const random = generator(20270101);
const inputs = Array.from({ length: CASES }, () => randomHtml(random));
/**
 * Pairs of inclusive bounds, from [0, 99] to [1900, 1999]. CASES must be a multiple of BATCH: 2050
 * would still give 20 batches and leave the last 50 inputs undrawn.
 */
const batches = Array.from({ length: CASES / BATCH }, (_, n) => [n * BATCH, (n + 1) * BATCH - 1] as const);

describe('the renderer never throws on random and malformed content, and draws only web pictures', () => {
  const store = configureStore(config);
  const navigation = inertNavigation();
  let errors: jest.SpyInstance;

  // Every batch draws the players themselves, not their loading stand-in.
  beforeAll(() => Promise.all([LazyVideo.preload(), LazyAudio.preload()]));

  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
  });

  afterEach(() => errors.mockRestore());

  // Batches as separate tests: Jest gets its turn between them, and none holds the worker for the whole run.
  test.each(batches)('inputs %i to %i', (first, last) => {
    const failures: string[] = [];
    for (let i = first; i <= last; i += 1) {
      const content = inputs[i];
      // A throw becomes an entry in the list, so the remaining inputs of the batch still run.
      try {
        // Inputs whose index divides by 3 are drawn with the 'CommentContent' setting, the others
        // with the default.
        const { unmount, UNSAFE_root } = render(
          <Provider store={store}>
            <HTMLRenderer
              content={content}
              navigation={navigation}
              parentComponent={i % 3 ? undefined : 'CommentContent'}
            />
          </Provider>,
        );
        // A source may be one object or a list of them; flat brings both to the same shape.
        const sources = UNSAFE_root.findAll((n) => n.type === Image).flatMap((n) => [n.props.source].flat());
        const refused = sources.filter((source) => !isAllowedSource(source));
        if (refused.length) failures.push(`drew ${JSON.stringify(refused[0]).slice(0, 100)}: ${content.slice(0, 200)}`);
        unmount();
      } catch (error) {
        failures.push(`${(error as Error).message}: ${content.slice(0, 200)}`);
      }
    }
    expect(failures).toEqual([]);
    // React reports many problems through console.error without throwing, so a silent console is
    // checked as well.
    expect(errors).not.toHaveBeenCalled();
  });
});
