/*
 * Checks the HTML renderer from the outside: which elements it draws or drops, where links and PDF
 * tiles lead, which pictures are fetched with the bearer token, and how the language blocks follow
 * the store. Tests that need navigation run through renderHere and read the route reached; tests
 * that need the store use renderWithStore; the rest render the component bare. The browser module
 * is mocked, so opened addresses are read from its calls. Language and mock calls are shared
 * between tests and are set back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { setLanguage } from '../languageNewsSlice';
import { translator } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { arrivedAt, inertNavigation, renderHere, rootRoutes } from '../../../../test/navigationHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import samples from '../../../../dev-services/data/importantMessagesSamples.json';
import { LazyAudio, LazyVideo } from '../media/lazyPlayers';
import { HTMLRenderer } from './HTMLRenderer';

// Keeps the real module apart from the two functions that would act on a browser, so opening a
// link leaves a recorded call.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  dismissBrowser: jest.fn(async () => undefined),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const browser = WebBrowser.openBrowserAsync as jest.Mock;

// The players' code loads with the first video or clip drawn.
beforeAll(() => Promise.all([LazyVideo.preload(), LazyAudio.preload()]));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn above; a full reset
  // would drop those. The locale is set back because the language tests change it.
  jest.clearAllMocks();
  translator.locale = 'en';
});

/**
 * The counts in the first test depend on this text: one link with text, one around a picture, and
 * an <a> without href that must be neither. The loose and the gallery picture must not count as
 * image links.
 */
const SAMPLE = `
<body>
  <h1>Plant news</h1>
  <p>First <strong>bold</strong> and <em>leaning</em> words<br>next line &amp; more</p>
  <ul><li>Bullet one</li><li>Bullet two</li></ul>
  <ol start="7"><li>Step one</li><li>Step two</li><li>Step three</li></ol>
  <p>Read <a href="https://example.org/read">the article</a> now.</p>
  <a href="https://example.org/pic"><span><img src="https://example.org/p.png" alt="x"></span></a>
  <a>not a link</a>
  <img src="https://example.org/loose.png" alt="Loose picture">
  <div class="gallery wide"><img src="https://example.org/g1.png"></div>
  <video poster="https://example.org/poster.png"><source src="https://example.org/v.mp4"></video>
  <audio src="https://example.org/a.mp3"></audio>
  <table><tr><th>Shift</th><th>Hours</th></tr><tr><td>Early</td><td>6-14</td></tr></table>
  <livestream src="/livestream/1" label="Watch live"></livestream>
  <pdf key="handbook" title="Handbook" filesize="58368"></pdf>
  <lang><nq-lang-en><p>English block</p></nq-lang-en><nq-lang-de><p>Deutscher Block</p></nq-lang-de></lang>
  <custom-box>Unknown element text</custom-box>
</body>`;

describe('HTMLRenderer', () => {
  test('draws every element of the content format', async () => {
    const { navigation } = await renderHere(
      (here) => <HTMLRenderer content={SAMPLE} navigation={here} />,
      ['AttachmentViewer'],
    );

    // Inline elements merge into one text, <br> becomes a line break and &amp; is decoded. The
    // size is 58368 / 1024 = 57,0 KB, with a decimal comma although the locale is English.
    for (const text of [
      'Plant news',
      'First bold and leaning words\nnext line & more',
      'Bullet one',
      'Bullet two',
      'Step three',
      'Read the article now.',
      'not a link',
      'Shift',
      '6-14',
      'Handbook',
      'PDF · 57,0 KB',
      'English block',
      'Unknown element text',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The list in the sample has start="7", yet the numbers run from 1: the attribute has no
    // effect.
    expect(screen.getAllByHintText('ordered-list-index').map((n) => n.props.children)).toEqual(['1.', '2.', '3.']);
    expect(screen.getAllByHintText('image-link')).toHaveLength(1);
    expect(screen.getAllByHintText('text-link')).toHaveLength(1);
    expect(screen.queryByText('Deutscher Block')).toBeNull();

    // A tile without a url of its own opens its key at the document service; the filesize is
    // handed on as the raw string.
    fireEvent.press(screen.getByText('Handbook'));
    expect(await arrivedAt(navigation, 'AttachmentViewer')).toEqual({
      pdf: { filesize: '58368', title: 'Handbook', url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/handbook` },
    });
  });

  test('draws the stand-in service sample of every element without a complaint', async () => {
    const errors = jest.spyOn(console, 'error');
    // Found by its title. If that entry were renamed, the content would be undefined, nothing
    // would be drawn and the text checks below would fail.
    const sample = samples.find((m) => m.title === 'Everything the content may hold')?.message;
    renderWithStore(<HTMLRenderer content={sample} navigation={inertNavigation()} />);
    await untilIdle();
    for (const text of [
      'Format sample',
      'Sixth',
      'Bullet one',
      'Step three',
      'Late',
      'PDF · 57,0 KB',
      'PDF · 2,3 MB',
      'English block',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByHintText('ordered-list-index')).toHaveLength(3);
    expect(screen.getAllByHintText('image-link')).toHaveLength(1);
    // Unknown props, missing keys and the like are reported by React on console.error, so this
    // catches mistakes that the text checks cannot see.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The pattern /./ matches any text of at least one character, so finding nothing proves that no
  // text was drawn.
  test.each(['', null, undefined, '   ', '<!-- only a comment -->'])('draws nothing for %p', (content) => {
    render(<HTMLRenderer content={content} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The script sits inside a paragraph to show that it goes while the paragraph's own text stays.
  // An inline style is ignored as well: 'Plain' keeps the default grey.
  test('drops code, styles, frames and objects, and keeps the text of other unknown elements', () => {
    render(
      <HTMLRenderer
        content={
          '<p onclick="steal()">Visible<script>alert("x")</script></p><style>p{color:red}</style>' +
          '<iframe src="https://example.org">frame text</iframe><object data="x.swf">object text</object>' +
          '<embed src="x"><noscript>no script</noscript><marquee>Moving</marquee><p style="color:red">Plain</p>'
        }
      />,
    );
    expect(screen.getByText('Visible')).toBeTruthy();
    expect(screen.getByText('Moving')).toBeTruthy();
    expect(screen.queryByText(/alert|color|frame text|object text|no script/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style).color).toBe(Palette.GREY300);
  });

  describe('links', () => {
    // One web address and one in-app path, so that both kinds of href are covered.
    const LINKS = '<p><a href="https://example.org/x">web</a> <a href="internal/ideamanagement">ideas</a></p>';

    // The handler takes over completely: it gets the href as written, without the gateway prefix,
    // in the order of the presses, and the browser stays closed.
    test('with onLinkPress the handler gets the plain href, whatever isRedirectLink says', () => {
      const onLinkPress = jest.fn();
      render(<HTMLRenderer content={LINKS} onLinkPress={onLinkPress} isRedirectLink />);
      fireEvent.press(screen.getByText('ideas'));
      fireEvent.press(screen.getByText('web'));
      expect(onLinkPress.mock.calls).toEqual([['internal/ideamanagement'], ['https://example.org/x']]);
      expect(browser).not.toHaveBeenCalled();
    });

    // With isRedirectLink the address is put behind the gateway's and gets the interface language
    // as a parameter, here 'en' from beforeEach. Just the first argument of the browser call is
    // compared.
    test.each([
      [false, 'https://example.org/x'],
      [true, `${config.GATEWAY_BASE_URL}/https://example.org/x?language=en`],
    ])('without onLinkPress links go through openLink (isRedirectLink %s)', async (isRedirectLink, opened) => {
      render(<HTMLRenderer content={LINKS} isRedirectLink={isRedirectLink} />);
      fireEvent.press(screen.getByText('web'));
      await waitFor(() => expect(browser.mock.calls.map((c) => c[0])).toEqual([opened]));
    });

    test('a link to an in-app page navigates through the renderer navigation', async () => {
      const { navigation } = await renderHere(
        (here) => <HTMLRenderer content='<a href="legal://dataprivacy">Privacy</a>' navigation={here} />,
        ['DataProtection'],
      );
      fireEvent.press(screen.getByText('Privacy'));
      await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Here', 'DataProtection']));
    });

    // Blank link text or an empty href gives no link. A picture is still found through the four
    // wrappers i, b, span and em, which makes an image link; a fifth wrapper, u, turns the same
    // content into a text link. Two pictures in one link give one image link, and the caption
    // beside them is dropped.
    test.each([
      ['<a rel="nofollow" href="https://example.org"> </a>', 0, 0],
      ['<a rel="nofollow" href="https://example.org">real text</a>', 1, 0],
      ['<a href="">empty href</a>', 0, 0],
      ['<a href="/x"><i><b><span><em><img src="a.png"></em></span></b></i></a>', 0, 1],
      ['<a href="/x"><i><b><span><em><u><img src="a.png"></u></em></span></b></i></a>', 1, 0],
      ['<a href="/x"><img src="a.png"><img src="b.png">caption</a>', 0, 1],
    ])('%s: %d text links, %d image links', async (content, textLinks, imageLinks) => {
      renderWithStore(<HTMLRenderer content={content} />);
      await untilIdle();
      expect(screen.queryAllByHintText('text-link')).toHaveLength(textLinks);
      expect(screen.queryAllByHintText('image-link')).toHaveLength(imageLinks);
      expect(screen.queryByText('caption')).toBeNull();
    });

    test('an image link hands its href to the handler', async () => {
      const onLinkPress = jest.fn();
      renderWithStore(
        <HTMLRenderer content='<a href="https://example.org/p"><img src="p.png"></a>' onLinkPress={onLinkPress} />,
      );
      await untilIdle();
      fireEvent.press(screen.getByHintText('image-link'));
      expect(onLinkPress).toHaveBeenCalledWith('https://example.org/p');
    });
  });

  const TOKEN = accessToken(300);
  // The token goes with the news service and marketplace addresses. An address that merely begins
  // with the same characters, such as one followed by '.example.org' or '2', gets none, nor does
  // one with a user part, the gateway or another host.
  test.each([
    [`${config.NEWS_SERVICE_URL}/images/1.png`, `Bearer ${TOKEN}`],
    [`${config.MARKETPLACE_BASE_URL}?id=2`, `Bearer ${TOKEN}`],
    [`${config.NEWS_SERVICE_URL}.example.org/1.png`, undefined],
    [`${config.NEWS_SERVICE_URL}2/1.png`, undefined],
    [config.NEWS_SERVICE_URL.replace('://', '://user@') + '/1.png', undefined],
    [`${config.GATEWAY_BASE_URL}/images/1.png`, undefined],
    ['https://example.org/1.png', undefined],
  ])('the picture of an image link at %s goes with the bearer token: %s', async (src, authorization) => {
    const { store } = renderWithStore(<HTMLRenderer content={`<a href="/x"><img src="${src}"></a>`} />);
    // The login comes after the first drawing, so the picture has to pick up the token from the
    // store's change.
    act(() => void store.dispatch(loginSucceeded(TOKEN)));
    await untilIdle();
    // Takes the first source, whether the prop is a single object or a list.
    const [source] = [screen.getByTestId('image').props.source].flat();
    expect(source.uri).toBe(src);
    expect(source.headers?.Authorization).toBe(authorization);
  });

  // Of the named elements the content holds a link, which is drawn. The paragraph and the table
  // cell are left as bare text, while pictures, gallery, video and livestream leave nothing
  // behind.
  test('a narrowed renderer draws only the elements it names; the others give their text or nothing', () => {
    render(
      <HTMLRenderer
        elements={['a', 'ul', 'ol']}
        content='<p>Before</p><img src="https://example.org/a.png"><div class="gallery"><img src="https://example.org/b.png"></div><table><tr><td>Cell</td></tr></table><video><source src="https://example.org/v.mp4"></video><livestream src="/x" label="Go"></livestream><a href="https://example.org">Link</a>'
      />,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('Cell')).toBeTruthy();
    expect(screen.getByHintText('text-link')).toBeTruthy();
    for (const id of ['image-with-modal', 'imageGallery', 'table', 'videoBlock'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('GO')).toBeNull();
  });

  describe('pdf tile', () => {
    // Sizes count in steps of 1024. 1048576 / 1024 is exactly 1024 and still shown in KB; 2391000
    // / 1048576 is about 2,28 and shown as 2,3 MB.
    test.each([
      ['58368', 'PDF · 57,0 KB'],
      ['1048576', 'PDF · 1024,0 KB'],
      ['2391000', 'PDF · 2,3 MB'],
    ])('filesize %s shows %j', (filesize, text) => {
      render(
        <HTMLRenderer content={`<pdf url="https://example.org/a.pdf" title="Plan" filesize="${filesize}"></pdf>`} />,
      );
      expect(screen.getByText(text)).toBeTruthy();
    });

    // Empty, zero and non-numeric sizes are treated alike: the title stays, the size line goes.
    test.each(['', '0', 'big'])('filesize %j hides the size line', (filesize) => {
      render(<HTMLRenderer content={`<pdf key="k" title="Plan" filesize="${filesize}"/>`} />);
      expect(screen.getByText('Plan')).toBeTruthy();
      expect(screen.queryByText(/PDF/)).toBeNull();
    });

    // The key '../admin?x=1' has its slash, question mark and equals sign encoded, so it stays a
    // single segment below /documents/ and cannot change the path or add a query.
    test('opens its own url; a key stays one path segment; without navigation nothing happens', async () => {
      const content = '<pdf url="https://example.org/a.pdf" title="A"></pdf><pdf key="../admin?x=1" title="B"></pdf>';
      const { navigation } = await renderHere(
        (here) => <HTMLRenderer navigation={here} content={content} />,
        ['AttachmentViewer'],
      );
      const opened: unknown[] = [];
      // Goes back after each press, since the second tile sits on the first screen and arrivedAt
      // must see a new arrival.
      for (const title of ['A', 'B']) {
        fireEvent.press(screen.getByText(title));
        opened.push(((await arrivedAt(navigation, 'AttachmentViewer')) as { pdf: { url: string } }).pdf.url);
        act(() => navigation.goBack());
        await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Here']));
      }
      expect(opened).toEqual([
        'https://example.org/a.pdf',
        `${config.DOCUMENT_SERVICE_URL}/v1/documents/..%2Fadmin%3Fx%3D1`,
      ]);

      // The earlier tree is removed first, so that 'A' is found once, in the renderer without
      // navigation.
      screen.unmount();
      render(<HTMLRenderer content='<pdf url="https://example.org/a.pdf" title="A"></pdf>' />);
      expect(() => fireEvent.press(screen.getByText('A'))).not.toThrow();
    });

    // None of these is a complete http(s) address: other schemes, a relative path and one without
    // its colon. The key is then used as if no url were given.
    test.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', '/relative.pdf', 'https//no-colon'])(
      'a url %j is not opened: the tile opens its key at the document service instead',
      async (url) => {
        const { navigation } = await renderHere(
          (here) => <HTMLRenderer navigation={here} content={`<pdf url="${url}" key="plan" title="A"></pdf>`} />,
          ['AttachmentViewer'],
        );
        fireEvent.press(screen.getByText('A'));
        expect(await arrivedAt(navigation, 'AttachmentViewer')).toMatchObject({
          pdf: { url: `${config.DOCUMENT_SERVICE_URL}/v1/documents/plan` },
        });
      },
    );
  });

  describe('lang element', () => {
    const twoBlocks = '<lang><nq-lang-en><p>English</p></nq-lang-en><nq-lang-de><p>Deutsch</p></nq-lang-de></lang>';

    // A picked language beats the interface language. If the picked one has no block, the first
    // block is shown, not the interface's: interface 'de' with pick 'pl' gives 'English'. Without
    // a pick, an interface language that has no block also falls back to the first.
    test.each([
      ['de', undefined, twoBlocks, 'Deutsch'],
      ['de', 'pl', twoBlocks, 'English'],
      ['en', 'de', twoBlocks, 'Deutsch'],
      [
        'pl',
        undefined,
        '<lang><nq-lang-de><p>Deutsch</p></nq-lang-de><nq-lang-fr><p>Français</p></nq-lang-fr></lang>',
        'Deutsch',
      ],
    ])('interface %s, pick %s: shows %s', async (locale, picked, content, shown) => {
      translator.locale = locale;
      const { store } = renderWithStore(<HTMLRenderer content={content} />);
      await untilIdle();
      // Picked after the renderer is idle, because the element resets the current language when it
      // publishes its blocks.
      if (picked) await act(() => store.dispatch(setLanguage({ code: picked })));
      expect(screen.getByText(shown)).toBeTruthy();
      // Exactly one match shows that the other blocks are not drawn beside the chosen one.
      expect(screen.getAllByText(/English|Deutsch|Français/)).toHaveLength(1);
    });

    test('publishes its blocks after the screen published its versions, and a new element resets the pick', async () => {
      const { store, rerender } = renderWithStore(<HTMLRenderer content={twoBlocks} />);
      // the screen's own publication, in the same commit as the first drawing
      act(() => {
        store.dispatch(setLanguage({ code: 'de', id: 9 }));
      });
      await untilIdle();
      // The element's two blocks have replaced what was dispatched above, and no language counts
      // as picked.
      expect(store.getState().languageNews).toEqual({
        currentLanguage: null,
        availableLanguages: [{ code: 'en' }, { code: 'de' }],
      });

      await act(() => store.dispatch(setLanguage({ code: 'de' })));
      expect(screen.getByText('Deutsch')).toBeTruthy();

      // Changed content makes a new element, which publishes again and clears the pick of 'de';
      // the interface language 'en' decides once more. The Provider is repeated because rerender
      // replaces the whole tree.
      rerender(
        <Provider store={store}>
          <HTMLRenderer content={twoBlocks.replace('Deutsch', 'Neu')} />
        </Provider>,
      );
      await untilIdle();
      expect(screen.getByText('English')).toBeTruthy();
      expect(store.getState().languageNews.currentLanguage).toBeNull();
    });

    // Neither onLinkPress nor parentComponent reaches into a language block. The inner link opens
    // the browser although a handler is set, and the inner text is the default grey while the
    // outer one is the white of 'ClosedInfo'.
    test('links inside a block take the default handling and setting', async () => {
      const onLinkPress = jest.fn();
      renderWithStore(
        <HTMLRenderer
          parentComponent="ClosedInfo"
          onLinkPress={onLinkPress}
          content='<p>Outer</p><lang><nq-lang-en><p>Inner <a href="https://example.org/in">link</a></p></nq-lang-en></lang>'
        />,
      );
      await untilIdle();
      fireEvent.press(screen.getByText('link'));
      await waitFor(() => expect(browser).toHaveBeenCalledWith('https://example.org/in', expect.anything()));
      expect(onLinkPress).not.toHaveBeenCalled();
      const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
      expect(colour('Outer')).toBe(Palette.WHITE);
      expect(colour('Inner link')).toBe(Palette.GREY300);
    });

    // The empty list is published too, so languages left from earlier content do not stay on
    // offer.
    test('an element without blocks draws nothing and publishes an empty list', async () => {
      const { store } = renderWithStore(<HTMLRenderer content="<lang> </lang>" />);
      await untilIdle();
      expect(store.getState().languageNews.availableLanguages).toEqual([]);
      expect(screen.queryByText(/./)).toBeNull();
    });
  });

  // Both renderers are mounted together to show that the setting of one does not leak into the
  // other. The style given for h2 takes the place of the default record instead of being merged
  // into it.
  test('each renderer has its own setting, and an overwritten tag style replaces the default whole', () => {
    render(
      <>
        <HTMLRenderer content="<p>Closed today</p>" parentComponent="ClosedInfo" />
        <HTMLRenderer content="<p>Open</p><h2>Head</h2>" overwriteTagStyles={{ h2: { color: 'red' } }} />
      </>,
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Closed today').color).toBe(Palette.WHITE);
    expect(style('Open').color).toBe(Palette.GREY300);
    expect(style('Head').color).toBe('red');
    // the replaced record has no font of its own: the body's shows through
    expect(style('Head').fontSize).toBe(style('Open').fontSize);
  });
});
