/*
 * Tests the drop-down from the inside out: the `useDropDown` hook alone, the option list, the
 * field with its wiring, and the modal sheet. The keyboard's `dismiss` is replaced by a spy
 * throughout, since opening is expected to hide the keyboard. The hook tests call its functions
 * inside `act` and read `result.current` afresh each time, because a render replaces the returned
 * object.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Text } from 'react-native';

import { flatStyle as flat } from '../../../test/hostStyle';
import { Palette } from '../../theme/palette';
import { Icon } from '../Icon';
import { DropDown, DropDownOptions } from './DropDown';
import { DropDownModal, SheetTop } from './DropDownModal';
import { useDropDown } from './useDropDown';

// The sheet's code loads with the first open; here before the tests, so a cold transform takes no test's time.
beforeAll(() => import('../animation/reanimatedKit'));

let hideKeyboard: jest.SpyInstance;
beforeEach(() => {
  hideKeyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
// Restoring removes the spy, so each test counts its keyboard calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('drop-down logic', () => {
  test('opens on a press, picks the text and closes; dismiss closes without a pick', () => {
    const onSelect = jest.fn();
    const { result } = renderHook(() => useDropDown(['a', 'b', 'c'], onSelect));
    act(() => result.current.open());
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(result.current.sheetShown).toBe(true);

    act(() => result.current.pick('b'));
    expect(onSelect).toHaveBeenCalledWith('b');
    expect(result.current.sheetShown).toBe(false);

    act(() => result.current.open());
    act(() => result.current.dismiss());
    expect(result.current.sheetShown).toBe(false);
    // Still one call, the one from the earlier pick: dismissing reports nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('with empty data a press only hides the keyboard; entries arriving later do not open it', () => {
    const { result, rerender } = renderHook(({ data }: { data: string[] }) => useDropDown(data), {
      initialProps: { data: [] as string[] },
    });
    act(() => result.current.open());
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(result.current.visible).toBe(false);
    // A press on an empty list must not be remembered. If it were, the sheet would pop up by
    // itself as soon as entries arrive; it takes the second `open` to show it.
    rerender({ data: ['late'] });
    expect(result.current.sheetShown).toBe(false);
    act(() => result.current.open());
    expect(result.current.sheetShown).toBe(true);
  });
});

describe('DropDownOptions', () => {
  test('lists the entries in order with dividers after all but the last; a press picks the text', () => {
    const onPick = jest.fn();
    render(<DropDownOptions data={['One', 'Two', 'Three']} onPick={onPick} />);
    // Two steps up from each text stands the row that carries the divider.
    const rows = ['One', 'Two', 'Three'].map((e) => screen.getByText(e).parent!.parent!);
    // The last row is expected to state a width of 0, not to leave the key out; an undefined width
    // would fail here.
    expect(rows.map((r) => flat(r.props.style).borderBottomWidth)).toEqual([1, 1, 0]);
    fireEvent.press(screen.getByText('Two'));
    // Comparing the whole call list proves a single call with the text as its one argument, so no
    // index or event is passed along.
    expect(onPick.mock.calls).toEqual([['Two']]);
  });
});

describe('DropDown field', () => {
  test('read-only field with the value, error and arrow; test ids from testID; the ref reaches the title', () => {
    const ref = createRef<Text>();
    render(
      <DropDown
        ref={ref}
        testID="reason"
        label="Reason"
        placeholder="Choose"
        value="Lost"
        errorMsg="Required"
        data={[]}
      />,
    );
    // The test renderer's instance exposes its `props`, which the `Text` type does not declare,
    // hence the cast. The child "Reason" shows that the ref landed on the title and not on the
    // input.
    expect((ref.current as unknown as { props: { children: string } }).props.children).toBe('Reason');
    const input = screen.getByTestId('reason_input');
    expect(input.props).toMatchObject({ editable: false, value: 'Lost', placeholder: 'Choose', pointerEvents: 'none' });
    expect(screen.getByText(' Required ')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'arrow-down', size: 'small' });
    expect(flat(screen.getByText('Reason').props.style)).toMatchObject({ color: Palette.GREY300, marginBottom: 8 });
    // The data is empty, so the press hides the keyboard and no backdrop appears.
    fireEvent.press(screen.getByTestId('reason_Pressable'));
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
  });

  test('wiring: a press with entries shows them, a pick reports the text and closes', async () => {
    const onSelect = jest.fn();
    render(<DropDown testID="site" data={['North', 'South']} onSelect={onSelect} listHeadlineText="Sites" />);
    expect(screen.queryByText('South')).toBeNull();
    fireEvent.press(screen.getByTestId('site_Pressable'));
    // The sheet's code arrives through a promise, so its entries may not be there right after the
    // press; `findByText` waits for them.
    fireEvent.press(await screen.findByText('South'));
    expect(onSelect).toHaveBeenCalledWith('South');
    // No wait here: the entries have to be gone as soon as the pick is handled.
    expect(screen.queryByText('South')).toBeNull();
  });
});

describe('DropDownModal', () => {
  test('close button and the strip above the sheet each dismiss once; the headline is centred', () => {
    const onDismiss = jest.fn();
    render(<SheetTop headline="Reason" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('dismiss-pressable'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The strip's handle is found by its size of 50 by 6, so a change to those measures breaks
    // this lookup. The search can return several nodes for one view, and the first is pressed.
    const handle = screen.UNSAFE_root.findAll(
      (n) => flat(n.props.style).width === 50 && flat(n.props.style).height === 6,
    );
    fireEvent.press(handle[0]);
    // The count runs on from the close button's press, so 2 means one more call.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByText('Reason').props.style)).toMatchObject({ textAlign: 'center', lineHeight: 56 });
  });

  test('a press on the backdrop dismisses once, a press in the content does not', () => {
    const onDismiss = jest.fn();
    const onRow = jest.fn();
    render(
      <DropDownModal visible onDismiss={onDismiss} headline="Reason">
        <DropDownOptions data={['One']} onPick={onRow} />
      </DropDownModal>,
    );
    // Pressing a row first shows that a touch inside the content does not also count as one on the
    // backdrop; the later count of 1 then belongs to the backdrop alone.
    fireEvent.press(screen.getByText('One'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
