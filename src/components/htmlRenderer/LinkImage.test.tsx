/*
 * Renders an image link through HTMLRenderer with an image module that reports sizes only by
 * callback, and checks the resulting proportions.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { config } from '../../app/config';
import { loginSucceeded } from '../../app/login/loginSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { HTMLRenderer } from './HTMLRenderer';

/**
 * Waits one setImmediate inside act, so the promise that carries the size settles and the state
 * update is rendered.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// The browser's image module: sizes only through callbacks, no promise, no measuring with headers.
function browserImageModule() {
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => {
    success?.(400, 100);
  }) as typeof Image.getSize);
  // restoreAllMocks undoes only the spy; this plain assignment needs its own restore, handed back
  // to the caller.
  const withHeaders = Image.getSizeWithHeaders;
  Object.assign(Image, { getSizeWithHeaders: undefined });
  return () => Object.assign(Image, { getSizeWithHeaders: withHeaders });
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a picture elsewhere', 'https://example.org/1.png'],
  ['a picture on the news service', `${config.NEWS_SERVICE_URL}/images/1.png`],
])('%s in an image link takes its own proportions where sizes come only through callbacks', async (_name, src) => {
  const restore = browserImageModule();
  try {
    const { store } = renderWithStore(<HTMLRenderer content={`<a href="/x"><img src="${src}"></a>`} />);
    await act(async () => {
      store.dispatch(loginSucceeded('t-1'));
    });
    await flush();
    const { width, height } = StyleSheet.flatten(screen.getByTestId('link-image').props.style);
    // The reported 400 by 100 gives height = width / 4; the 16:9 default would give 0.5625 of the
    // width and fail.
    expect(height).toBeCloseTo(width / 4);
  } finally {
    restore();
  }
});
