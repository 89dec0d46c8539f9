/*
 * Runs both banners on a fake clock and reads their position from the flattened `translateY` of
 * the drawn bar. The connection banner is driven by new props and by its ref, the ad banner by
 * recorded gateway answers and presses on its tab. Times are advanced to just before and just
 * after each expected move, so a changed duration in either banner breaks these sums.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { recordGateway, renderNews, storeWithCompany, type Sent } from '../../../../test/newsTestKit';
import { testQueryClient } from '../../../../test/queryClient';
import { restoreFetch } from '../../../../test/fakeGateway';
import { AdBanner } from './AdBanner';
import { NoConnectionBanner, type NoConnectionBannerHandle, type NoConnectionBannerProps } from './NoConnectionBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  restoreFetch();
});

/**
 * Inside `act`, so state set by a timer or a finished slide is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined means no bar is drawn at all; -50 means it is drawn but out of view.
 */
const barTop = () => {
  const bar = screen.queryByTestId('noConnectionBanner');
  if (!bar) return undefined;
  const style = StyleSheet.flatten(bar.props.style) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
};

describe('NoConnectionBanner', () => {
  const online: NoConnectionBannerProps = { visible: true, hasConnection: true, loading: false };
  function show(props: Partial<NoConnectionBannerProps> = {}) {
    const ref = createRef<NoConnectionBannerHandle>();
    const utils = render(<NoConnectionBanner ref={ref} {...online} {...props} />);
    // Each change starts again from the props given to `show`, not from the change before, which
    // is why `hasConnection: false` is repeated in the tests.
    const change = (next: Partial<NoConnectionBannerProps>) =>
      utils.rerender(<NoConnectionBanner ref={ref} {...online} {...props} {...next} />);
    return { ...utils, ref, change };
  }

  test('connection lost: in within 450 ms, 5,000 ms shown, then out; not again while still offline', () => {
    const { change } = show();
    expect(barTop()).toBeUndefined();
    change({ hasConnection: false });
    advance(450);
    expect(barTop()).toBe(0);
    advance(4900);
    expect(barTop()).toBe(0);
    // The slide-in ends at 450 ms, the hide fires at 5,450 and the slide-out ends at 5,900. The
    // check above was at 5,350, this one is at 5,950.
    advance(600);
    expect(barTop()).toBe(-50);
    change({ hasConnection: false, loading: false });
    advance(6000);
    expect(barTop()).toBe(-50);
  });

  test.each([
    ['android', 500],
    ['ios', 1500],
  ])('offline on %s: a load resets the bar, and %d ms after it ends the bar slides in again', (os, delay) => {
    const before = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      const { change } = show();
      change({ hasConnection: false });
      // Covers the whole first showing of 5,900 ms, so the bar is out before the load begins.
      advance(6000);
      expect(barTop()).toBe(-50);
      // The start of the load clears the memory of the first showing; without that, the show after
      // the load would do nothing.
      change({ hasConnection: false, loading: true });
      change({ hasConnection: false, loading: false });
      advance(delay - 10);
      expect(barTop()).toBe(-50);
      advance(10 + 450);
      expect(barTop()).toBe(0);
    } finally {
      // Restored even when a check fails, so later tests run on the platform they expect.
      Platform.OS = before;
    }
  });

  test('connection back while shown: out at once', () => {
    const { change } = show();
    change({ hasConnection: false });
    advance(450);
    change({ hasConnection: true });
    advance(450);
    // Not -50: online and at rest, the component returns null.
    expect(barTop()).toBeUndefined();
  });

  test('visible false: connection changes do not move the bar', () => {
    const { change } = show({ visible: false });
    change({ hasConnection: false });
    advance(450);
    // The bar is drawn because the connection is gone, but no slide has started.
    expect(barTop()).toBe(-50);
  });

  test('the feed forces it in again 1,000 ms after a reset; unmounting clears every timer', () => {
    const { ref, change, unmount } = show();
    change({ hasConnection: false });
    advance(6000);
    act(() => {
      ref.current!.hideAndResetBannerAnimation();
      ref.current!.forceShowNoConnectionInformation();
    });
    // One millisecond short of the forced show; the 451 that follow are that one plus the 450 ms
    // slide.
    advance(999);
    expect(barTop()).toBe(-50);
    advance(451);
    expect(barTop()).toBe(0);
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    // The pending 5,000 ms hide goes with the banner.
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});

describe('AdBanner', () => {
  let sent: Sent[];
  function showAd(record: object) {
    // Requests for an image get a picture, the others get the ad record under test.
    sent = recordGateway((request) =>
      request.url.includes('/images/') ? { image: 'data:image/png;base64,AAAA' } : record,
    );
    return renderNews(<AdBanner />, { client: testQueryClient(), store: storeWithCompany('0100') });
  }
  const offset = () =>
    (StyleSheet.flatten(screen.getByTestId('adBanner').props.style) as { transform: { translateY: number }[] })
      .transform[0].translateY;

  test('slides in at once, out after 10 s; the tab brings it back with a new 10 s', async () => {
    showAd({ image: 'ad 1', adRedirection: 'https://intranet.example.com/a' });
    // The picture is requested only after the ad has arrived, so promises must settle along with
    // the timers before both requests are seen.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sent.map((r) => r.path)).toEqual([
      '/adbanner/v1/banners/current?companyCode=0100',
      '/adbanner/v1/images/ad%201?format=base64',
    ]);
    advance(450);
    expect(offset()).toBe(0);
    advance(10_000);
    advance(450);
    expect(offset()).toBe(50);
    expect(screen.getByTestId('adBannerCollapsed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adBannerCollapsed'));
    advance(450);
    expect(offset()).toBe(0);
    expect(screen.getByTestId('adBannerExpanded')).toBeTruthy();
    advance(9_000);
    expect(offset()).toBe(0);
    // The remaining 1,000 ms of the new ten seconds plus the 450 ms slide-out.
    advance(1_450);
    expect(offset()).toBe(50);
  });

  test('a banner without image asks for no picture and draws nothing', async () => {
    showAd({ image: '', adRedirection: 'https://intranet.example.com/a' });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // With no image id the second query stays disabled, so the ad request stands alone.
    expect(sent.map((r) => r.path)).toEqual(['/adbanner/v1/banners/current?companyCode=0100']);
    expect(screen.queryByTestId('adBanner')).toBeNull();
  });
});
