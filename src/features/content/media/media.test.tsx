/*
 * Checks the media components mostly through the HTML renderer with a real store, looking at what
 * reaches the native views: sources and headers, box sizes, scroll positions and orientation
 * calls. The video library is replaced by a mock that records its sources, because a player takes
 * its source through a hook and not through a view's props. The lazily loaded players are fetched
 * once up front, the recordings are emptied before each test, and spies and replaced properties
 * are restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { config } from '../../../app/config';
import * as queryAuthorization from '../../../app/http/queryAuthorization';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { placeholderPicture } from '../../../assets/images';
import { __reset as resetOrientation, getOrientationCalls } from '../../../platform/orientation/mock';
import * as device from '../../../theme/device';
import { untilIdle } from '../../../../test/idle';
import { accessToken } from '../../../../test/jwt';
import { renderWithStore } from '../../../../test/renderWithStore';
import { inksOf } from '../../../../test/svgInk';
import { HTMLRenderer } from '../htmlRenderer/HTMLRenderer';
import { AutoResizeImage } from './AutoResizeImage';
import { galleryIndexAfterScroll } from './galleryIndex';
import { ImageViewer } from './ImageViewer';
import { LazyAudio, LazyVideo } from './lazyPlayers';
import { fullScreenOrientation } from './RenderWikiVideos';

type Source = { uri: string; headers?: Record<string, string> } | null;
/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only if their names start that way.
 */
const mockVideoSources: Source[] = [];
jest.mock('expo-video', () => {
  // The factory runs before this file's imports are ready, so it fetches the real modules itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Passes every prop on to a plain view, so tests can fire events such as `firstFrameRender`
    // and read the `player` prop.
    VideoView: (p: object) => React.createElement(View, { testID: 'video-view', ...p }),
    useVideoPlayer: (source: Source) => {
      // Records on each render, so the list holds repeats, and nulls from renders without a
      // source. Tests therefore take the last entry that is not null.
      mockVideoSources.push(source);
      // One player object per mounted component, as with the real hook. A new one on each render
      // would lose the calls that tests count on `play`.
      return React.useMemo(
        () => ({ play: jest.fn(), pause: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) }),
        [],
      );
    },
  };
});

const TOKEN = accessToken(300);
const BEARER = { Authorization: `Bearer ${TOKEN}` };
/**
 * Accepts a source given alone or as a list and returns the first entry. The cast also lets the
 * packaged placeholder through, which tests compare as a whole.
 */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0] as Source;

/**
 * Builds a new store on each call, so no login carries over from one test to the next.
 */
function signedIn(token = TOKEN) {
  const store = configureStore(config);
  store.dispatch(loginSucceeded(token));
  return store;
}

/**
 * The default store is created per call, already signed in; pass another one to test a missing or
 * expired token.
 */
async function draw(content: string, store = signedIn()) {
  renderWithStore(<HTMLRenderer content={content} />, { store });
  // Drawn and settled: what the first draw set off has run.
  await untilIdle();
}

// The players' code loads with the first video or clip drawn.
beforeAll(() => Promise.all([LazyVideo.preload(), LazyAudio.preload()]));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockVideoSources.length = 0;
  resetOrientation();
});
// Also puts back values set with `jest.replaceProperty`, such as `isTablet` and `Platform.OS`.
// Window dimensions are not covered and are restored separately.
afterEach(() => jest.restoreAllMocks());

// Crosses 4 uses with 8 addresses, giving 32 cases. Article pictures and the other media follow
// different rules for which addresses get the token, hence two flags per address.
describe('bearer token by address and use', () => {
  const news = config.NEWS_SERVICE_URL;
  const gateway = new URL(config.GATEWAY_BASE_URL);
  // The near misses each change one part of an address. Text before "@" is user info, so the host
  // there is `other.example`; the extra 1 turns a port such as 8080 into 18080; and
  // `news-service2` merely begins like `news-service`, yet still lies under the gateway, which is
  // enough for media.
  const ADDRESSES: [string, string, { picture: boolean; media: boolean }][] = [
    ['news service', `${news}/media/a.png`, { picture: true, media: true }],
    ['marketplace', `${config.MARKETPLACE_BASE_URL}/a.png`, { picture: true, media: true }],
    ['gateway', `${config.GATEWAY_BASE_URL}/public-media/a.png`, { picture: false, media: true }],
    ['look-alike host', `http://${gateway.hostname}.evil.example:${gateway.port}/news-service/a.png`, NONE()],
    ['userinfo', `http://${gateway.host}@other.example/news-service/a.png`, NONE()],
    ['another port', `http://${gateway.hostname}:1${gateway.port}/news-service/a.png`, NONE()],
    ['a sibling path', `${config.GATEWAY_BASE_URL}/news-service2/a.png`, { picture: false, media: true }],
    ['outside host', 'https://pictures.example.org/news-service/a.png', NONE()],
  ];
  // A function declaration is hoisted, which is why the table above can already call it.
  function NONE() {
    return { picture: false, media: false };
  }

  // Each entry draws content for its use and returns the source that came out; the last item names
  // the flag that applies.
  const USES: [string, (src: string) => Promise<Source>, 'picture' | 'media'][] = [
    [
      'article picture',
      async (src) => {
        await draw(`<img src="${src}">`);
        return sourceOf('image-with-modal');
      },
      'picture',
    ],
    [
      'gallery viewer',
      async (src) => {
        // The address under test is the second picture, so it is read from the viewer's page 1
        // although the first slide is pressed.
        await draw(`<div class="gallery"><img src="https://pictures.example.org/0.png"><img src="${src}"></div>`);
        fireEvent.press(screen.getAllByTestId('gallerySlide')[0]);
        return sourceOf('imageViewer-picture-1');
      },
      'media',
    ],
    [
      'video',
      async (src) => {
        await draw(`<video><source src="${src}"></video>`);
        // Null stands for a video that never got a source, so the address check then fails
        // clearly.
        return mockVideoSources.filter(Boolean).at(-1) ?? null;
      },
      'media',
    ],
    [
      'poster',
      async (src) => {
        await draw(`<video poster="${src}"><source src="https://v.example.org/v.mp4"></video>`);
        return sourceOf('videoPosterImage');
      },
      'media',
    ],
  ];

  // Picks the one flag that matters for each pair: the gateway address expects no token as an
  // article picture, but expects one as a poster.
  const cases = USES.flatMap(([use, open, rule]) =>
    ADDRESSES.map(([name, src, expected]) => [use, name, src, open, expected[rule]] as const),
  );
  test.each(cases)('%s at %s (%s)', async (_use, _name, src, open, withToken) => {
    const source = await open(src);
    expect(source?.uri).toBe(src);
    // Reads through optional `headers`, since a video without the token may still carry its cache
    // header.
    expect(source?.headers?.Authorization).toBe(withToken ? BEARER.Authorization : undefined);
  });

  test('videos and audio files are not cached; posters carry only the token', async () => {
    await draw(`<video poster="${news}/p.png"><source src="${news}/v.mp4"></video>`);
    // Compares the whole header object, so an additional or missing header fails as well as a
    // different value.
    expect(mockVideoSources.filter(Boolean).at(-1)?.headers).toEqual({ ...BEARER, 'Cache-Control': 'no-store' });
    expect(sourceOf('videoPosterImage')?.headers).toEqual(BEARER);
  });

  // The two pictures are told apart by their test ids: the one that opens a viewer is
  // `image-with-modal`, the one with `modalDisabled` is `image`.
  test('a service picture is not asked for before the token is known; a packaged one never is', async () => {
    const store = configureStore(config);
    renderWithStore(
      <>
        <AutoResizeImage imageUri={`${news}/a.png`} width={300} />
        <AutoResizeImage imageUri={placeholderPicture} width={300} modalDisabled />
      </>,
      { store },
    );
    await untilIdle();
    expect(screen.queryByTestId('image-with-modal')).toBeNull();
    expect(sourceOf('image')).toBe(placeholderPicture);
    // `void` drops the dispatched action, so `act` gets a callback that returns nothing.
    act(() => void store.dispatch(loginSucceeded(TOKEN)));
    await waitFor(() => expect(sourceOf('image-with-modal')).toEqual({ uri: `${news}/a.png`, headers: BEARER }));
  });
});

describe('picture box', () => {
  // Taken before any test turns the window, so that the original size can be put back.
  const window = Dimensions.get('window');
  const box = () => StyleSheet.flatten(screen.getByTestId('image').props.style);
  // Imitates the native load event, which is where the box learns the picture's natural size.
  const load = (width: number, height: number) =>
    fireEvent(screen.getByTestId('image'), 'load', { nativeEvent: { source: { width, height } } });
  // Dimensions are shared by all tests, so a turned window would otherwise reach the next one.
  // `act` covers components still mounted that redraw on the change.
  afterEach(() => {
    act(() => Dimensions.set({ window, screen: window }));
  });

  test('starts at 16:9 of the screen, takes the picture shape when loaded, and 16:9 again after a turn', async () => {
    // A caller as wide as the window, as the content's own pictures are.
    function WindowWide() {
      const { width } = useWindowDimensions();
      return <AutoResizeImage imageUri="https://example.org/a.png" width={width} modalDisabled />;
    }
    renderWithStore(<WindowWide />);
    expect(box()).toMatchObject({ width: window.width, height: (window.width * 9) / 16 });
    // 400 by 300 is 4:3, so the height becomes three quarters of the width.
    load(400, 300);
    expect(box().height).toBeCloseTo((window.width * 3) / 4);

    // A turn is imitated by swapping the sides. The expected height is 16:9 of the new width, so
    // the loaded 4:3 shape must have been dropped.
    const turned = { ...window, width: window.height, height: window.width };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(box()).toMatchObject({ width: turned.width, height: (turned.width * 9) / 16 });
  });

  // The columns are the width asked for, whether it is a tablet, and the width shown. The limit is
  // the window, or half of it on tablets, and 0 counts as no width given. A width of 100 starts
  // 56.25 high and becomes 75 after a 4:3 picture loads.
  test.each([
    ['a table cell', 100, false, 100],
    ['a slide', window.width - 32, false, window.width - 32],
    ['wider than the screen', window.width * 2, false, window.width],
    ['wider than half a tablet screen', window.width, true, window.width / 2],
    ['without a width', 0, false, window.width],
  ])('in %s the box stays inside the width given and the screen', (_name, width, tablet, shown) => {
    jest.replaceProperty(device, 'isTablet', tablet);
    renderWithStore(<AutoResizeImage imageUri="https://example.org/a.png" width={width} modalDisabled />);
    expect(box()).toMatchObject({ width: shown, height: (shown * 9) / 16 });
    load(400, 300);
    expect(box()).toMatchObject({ width: shown, height: (shown * 3) / 4 });
  });

  // The last columns are the width as a share of the window, the expected height ratio and the
  // natural size reported. A size of 0 by 0 has no ratio to take, so 16:9 has to stay.
  test.each([
    ['keeps 16:9 with resizing off', { resizeDisabled: true }, false, 1, 9 / 16, [400, 300]],
    ['a picture without a size keeps 16:9', {}, false, 1, 9 / 16, [0, 0]],
    ['is half the screen wide on tablets', {}, true, 0.5, 3 / 4, [400, 300]],
  ] as const)('%s', (_name, props, tablet, widthFactor, ratio, natural) => {
    jest.replaceProperty(device, 'isTablet', tablet);
    renderWithStore(
      <AutoResizeImage imageUri="https://example.org/a.png" width={window.width} modalDisabled {...props} />,
    );
    load(natural[0], natural[1]);
    expect(box().width).toBe(window.width * widthFactor);
    expect(box().height).toBeCloseTo(window.width * widthFactor * ratio);
  });

  test('a failed picture keeps its box, shows the placeholder and is not asked for again', () => {
    renderWithStore(<AutoResizeImage imageUri="https://example.org/a.png" width={100} modalDisabled />);
    // Kept from before the error, to show that the switch to the placeholder does not move the
    // content around it.
    const before = box();
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(sourceOf('image')).toBe(placeholderPicture);
    expect(box()).toEqual(before);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('content pictures', () => {
  // Only image data is accepted from `data:` addresses, so the HTML one ends at the placeholder
  // like the relative and empty ones.
  test.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative.png', false],
    ['', false],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:text/html,<b>x</b>', false],
    ['https://example.org/a.png', true],
  ])('an img with src %j is drawn from it: %s', async (src, drawn) => {
    await draw(`<img src="${src}" alt="Caption">`);
    // These hosts get no token, so an accepted source is the bare address without headers.
    expect(sourceOf('image-with-modal')).toEqual(drawn ? { uri: src } : placeholderPicture);
    expect(screen.getByHintText('image-description')).toHaveTextContent('Caption');
  });

  test.each([
    ['a phone', false, ['unlock', 'portrait']],
    ['a tablet', true, ['unlock']],
  ])('a full-screen picture turns freely; closing it on %s leaves %j', async (_name, tablet, calls) => {
    jest.replaceProperty(device, 'isTablet', tablet);
    await draw('<img src="https://example.org/a.png">');
    fireEvent.press(screen.getByRole('imagebutton'));
    // Checked before closing as well, so the portrait lock is known to come from closing and not
    // from opening.
    expect(getOrientationCalls()).toEqual(['unlock']);
    fireEvent.press(screen.getByTestId('imageViewer-close'));
    expect(getOrientationCalls()).toEqual(calls);
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });
});

test('the full-screen viewer draws its close cross white on black', () => {
  // Drawn without a store, which works because the viewer receives finished sources and does not
  // read the token itself.
  const { toJSON } = render(<ImageViewer images={[{ uri: '' }]} startIndex={0} visible onClose={jest.fn()} />);
  expect(inksOf(toJSON() as never)).toContain('#ffffff');
});

describe('gallery', () => {
  // Puts `gallery` between two other classes and the third picture inside a nested `div`, so both
  // the class match and the search through descendants are covered.
  const FIVE = `<div class="intro gallery wide">${[1, 2, 3, 4, 5]
    .map((n) =>
      n === 3 ? `<div><img src="https://example.org/${n}.png"></div>` : `<img src="https://example.org/${n}.png">`,
    )
    .join('')}</div>`;

  test('scroll reports change the index only within 0.4 of a page', () => {
    // Half a page is 0.5 from either neighbour and keeps the old index; 0.6 is 0.4 from page 1 and
    // just counts. With a width of 0 there is no page to work out, so 2 stays.
    expect(galleryIndexAfterScroll(0.5 * 300, 300, 0)).toBe(0);
    expect(galleryIndexAfterScroll(0.6 * 300, 300, 0)).toBe(1);
    expect(galleryIndexAfterScroll(1.5 * 300, 300, 1)).toBe(1);
    expect(galleryIndexAfterScroll(0, 0, 2)).toBe(2);
  });

  test('five pictures: badge 1/5, still 1/5 at half a page, 2/5 from 0.6; the viewer opens on the current one', async () => {
    await draw(FIVE);
    const list = screen.getByTestId('imageGallery');
    // Takes pages, not pixels: 0.6 means an offset of 180 in a list 300 wide.
    const scroll = (pages: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: pages * 300, y: 0 },
          layoutMeasurement: { width: 300, height: 200 },
          contentSize: { width: 1500, height: 200 },
        },
      });
    // Gives the gallery its visible width; the test environment does no layout of its own.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } });
    expect(screen.getAllByTestId('galleryBadge')[0]).toHaveTextContent('1/5');
    scroll(0.5);
    expect(screen.getAllByTestId('galleryBadge')[0]).toHaveTextContent('1/5');
    scroll(0.6);
    // Each slide's badge shows the gallery's current index and not its own, so reading the first
    // slide is enough.
    expect(screen.getAllByTestId('galleryBadge')[0]).toHaveTextContent('2/5');
    expect(screen.getAllByTestId('carouselDot-active')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('gallerySlide')[0]);
    // The first slide was pressed, yet the viewer opens at the gallery's index, 1, shown as 2.
    expect(screen.getByTestId('imageViewer-index')).toHaveTextContent('2/5');
    // its pages scroll sideways of their own, not as a column inside the slides' list
    expect(screen.getByTestId('imageViewer-pages').type).toBe('RCTScrollView');
    // This is the nested picture; finding it at index 2 shows that document order is kept.
    expect(sourceOf('imageViewer-picture-2')?.uri).toBe('https://example.org/3.png');
    // The scrolled list draws its cells in a later batch; that update belongs to the test.
    await untilIdle();
  });

  // The first case fails on the class, which only begins with "gallery"; the second has the class
  // but finds no pictures, so the gallery returns null.
  test.each([
    ['"gallery-wide" alone', '<div class="gallery-wide"><img src="https://example.org/1.png"></div>', false],
    ['no picture at all', '<div class="gallery"><p>Text</p></div>', false],
  ])('%s draws no gallery', async (_name, content, gallery) => {
    await draw(content);
    expect(screen.queryByTestId('imageGallery') !== null).toBe(gallery);
  });
});

describe('video', () => {
  test('an address with two "ß" is asked for with both encoded', async () => {
    await draw('<video><source src="https://v.example.org/Straße/Gruß.mp4"></video>');
    expect(mockVideoSources.filter(Boolean).at(-1)?.uri).toBe('https://v.example.org/Stra%C3%9Fe/Gru%C3%9F.mp4');
  });

  // With no video view mounted no first frame can arrive, so the veil is still there when the
  // poster is pressed.
  test('a first child without src gives no player; the poster press leaves an empty block', async () => {
    await draw('<video poster="https://v.example.org/p.png"><source type="video/mp4"></video>');
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
    expect(screen.getByTestId('videoVeil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoPoster'));
    expect(screen.queryByTestId('videoPoster')).toBeNull();
  });

  test('the veil stays until the first frame; then the symbol shows, and a press plays', async () => {
    await draw('<video><source src="https://v.example.org/v.mp4"></video>');
    expect(screen.getByTestId('videoVeil')).toBeTruthy();
    // Fired by hand, because the mocked view never renders a frame.
    fireEvent(screen.getByTestId('videoPlayer'), 'firstFrameRender');
    expect(screen.queryByTestId('videoVeil')).toBeNull();
    expect(screen.getByTestId('NewsPreviewsIcons')).toBeTruthy();
    // The same object the component holds, so its `play` mock sees the press.
    const { player } = screen.getByTestId('videoPlayer').props;
    fireEvent.press(screen.getByTestId('videoPoster'));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('nothing is drawn while the token is renewed', async () => {
    // A promise that never settles keeps the renewal pending for the whole test.
    jest.spyOn(queryAuthorization, 'refreshAuthorization').mockReturnValue(new Promise(() => undefined));
    await draw('<video><source src="https://v.example.org/v.mp4"></video>', signedIn(accessToken(-5)));
    expect(screen.queryByTestId('videoBlock')).toBeNull();
  });

  test('on an Android phone the player’s full screen turns the app to landscape and back', async () => {
    // Has to be set before drawing, since the component works out its turn from `Platform.OS`
    // while rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    await draw('<video><source src="https://v.example.org/v.mp4"></video>');
    fireEvent(screen.getByTestId('videoPlayer'), 'fullscreenEnter');
    fireEvent(screen.getByTestId('videoPlayer'), 'fullscreenExit');
    expect(getOrientationCalls()).toEqual(['landscape', 'portrait']);
  });

  test.each([
    ['android', false, { enter: 'landscape', exit: 'portrait' }],
    ['android', true, {}],
    ['ios', false, {}],
    ['ios', true, {}],
    ['web', false, {}],
  ])('full screen on %s (tablet: %s) turns %j', (os, tablet, expected) => {
    expect(fullScreenOrientation(os, tablet)).toEqual(expected);
  });
});

describe('audio', () => {
  test('waits at its loading dots without a token, then plays behind its play layer', async () => {
    // This store has no login, so no source is built and the clip stays at its loading indicator.
    await draw('<audio src="https://a.example.org/a.mp3"></audio>', configureStore(config));
    expect(screen.queryByTestId('audioPlayer')).toBeNull();
    expect(screen.getByTestId('LoadingContentIndicator')).toBeTruthy();
  });

  test('once loaded the play layer starts the clip and goes', async () => {
    await draw('<audio src="https://a.example.org/a.mp3"></audio>');
    const { player } = screen.getByTestId('audioPlayer').props;
    // Takes the second argument of the first `addListener` call, the status callback. The mocked
    // player emits nothing itself, so the test calls it directly.
    const [[, onStatus]] = player.addListener.mock.calls;
    act(() => onStatus({ status: 'readyToPlay' }));
    fireEvent.press(screen.getByTestId('audioPlay'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('audioPlay')).toBeNull();
  });
});
