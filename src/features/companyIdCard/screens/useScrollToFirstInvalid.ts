import { useState, type RefCallback } from 'react';
import type { ScrollView, Text, TextInput, View } from 'react-native';

type Measurable = View | Text | TextInput;

// The error texts are drawn first, so the fields have moved to where they will stay.
const SETTLE_MS = 100;

/**
 * Scrolls a form to its first invalid field in `order` (read once) and focuses that field's text
 * input, if it has one. `scrollView` goes to the scroll view, `content` to the view inside it that
 * holds the fields, `target(field)` to what is scrolled to (a caption or the control), and
 * `input(field)` to a text input. The refs stay the same from render to render.
 */
export function useScrollToFirstInvalid<Field extends string>(order: readonly Field[]) {
  const [form] = useState(() => {
    const nodes: Partial<Record<Field, Measurable | null>> = {};
    const fields: Partial<Record<Field, TextInput | null>> = {};
    const views: { scroll: ScrollView | null; content: View | null } = { scroll: null, content: null };
    const refsInto = <T>(store: Partial<Record<Field, T | null>>) =>
      Object.fromEntries(
        order.map((field) => [
          field,
          (node: T | null) => {
            store[field] = node;
          },
        ]),
      ) as Record<Field, RefCallback<T>>;

    const targets = refsInto<Measurable>(nodes);
    const inputs = refsInto<TextInput>(fields);
    return {
      scrollView: (node: ScrollView | null) => {
        views.scroll = node;
      },
      content: (node: View | null) => {
        views.content = node;
      },
      target: (field: Field) => targets[field],
      input: (field: Field) => inputs[field],
      scrollToFirstInvalid: (errors: Partial<Record<Field, readonly unknown[] | undefined>>) => {
        const field = order.find((name) => errors[name]?.length);
        if (!field) return;
        setTimeout(() => {
          const target = nodes[field];
          const container = views.content;
          if (!target || !container) return;
          target.measureLayout(
            container,
            (_x, y) => {
              fields[field]?.focus();
              views.scroll?.scrollTo({ y, animated: true });
            },
            () => undefined,
          );
        }, SETTLE_MS);
      },
    };
  });
  return form;
}
