/*
 * Tests the scroll hook without a drawn form: `renderForm` hands fake nodes to the refs and
 * records which field is measured, which is focused and where the scroll goes. Fake timers control
 * the delay between the call and the measuring, so a test can change the form in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToFirstInvalid } from './useScrollToFirstInvalid';

const ORDER = ['name', 'picture', 'comment'] as const;
type Field = (typeof ORDER)[number];

/** The hook over fake nodes: field i sits at 100 × (i + 1); name and comment have a text input. */
function renderForm() {
  const view = renderHook(() => useScrollToFirstInvalid(ORDER));
  const form = view.result.current;
  const content = { kind: 'content' };
  const scroll = { scrollTo: jest.fn() };
  const measured: Field[] = [];
  const focused: Field[] = [];
  ORDER.forEach((field, i) =>
    form.target(field)({
      measureLayout: (relativeTo: unknown, ok: (x: number, y: number) => void) => {
        // Only a measurement relative to the content view is recorded; one against another view
        // would leave the list empty and fail the test.
        if (relativeTo === content) measured.push(field);
        ok(0, 100 * (i + 1));
      },
    } as never),
  );
  for (const field of ['name', 'comment'] as const) form.input(field)({ focus: () => focused.push(field) } as never);
  form.scrollView(scroll as never);
  form.content(content as never);
  const submit = (errors: Partial<Record<Field, string[]>>) => {
    // This step only sets the timer; the scroll happens when the next one runs it.
    act(() => view.result.current.scrollToFirstInvalid(errors));
    act(() => jest.runOnlyPendingTimers());
  };
  return { ...view, form, scroll, measured, focused, submit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll to the first invalid field', () => {
  test.each<[string, Partial<Record<Field, string[]>>, Field, number, Field[]]>([
    [
      'goes to the first in form order, not in the errors order',
      { comment: ['x'], picture: ['y'] },
      'picture',
      200,
      [],
    ],
    ['skips a field whose error list is empty', { name: [], comment: ['x'] }, 'comment', 300, ['comment']],
    ['focuses the text input of the field it goes to', { comment: ['y'], name: ['x'] }, 'name', 100, ['name']],
  ])('%s', (_case, errors, field, y, focus) => {
    const { scroll, measured, focused, submit } = renderForm();
    submit(errors);
    expect(measured).toEqual([field]);
    expect(scroll.scrollTo.mock.calls).toEqual([[{ y, animated: true }]]);
    expect(focused).toEqual(focus);
  });

  test('a valid form, or a target gone before the fields have settled, scrolls nowhere', () => {
    const { form, scroll, measured, focused, submit } = renderForm();
    submit({});
    // Scheduled while the picture is still there; its ref is then set to null, as React does on
    // unmounting, before the timer fires.
    act(() => form.scrollToFirstInvalid({ picture: ['x'] }));
    form.target('picture')(null);
    act(() => jest.runOnlyPendingTimers());
    expect([measured, focused, scroll.scrollTo.mock.calls]).toEqual([[], [], []]);
  });

  test('hands out the same refs on every render', () => {
    const { result, rerender } = renderForm();
    const before = [result.current.scrollView, result.current.target('name'), result.current.input('comment')];
    rerender({});
    // Functions are equal here only when they are the same one, so this would fail if a render
    // made new refs, which React would detach and attach again.
    expect([result.current.scrollView, result.current.target('name'), result.current.input('comment')]).toEqual(before);
  });
});
