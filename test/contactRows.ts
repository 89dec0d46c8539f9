import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ICON_NAMES } from '../src/components/Icon';

/** A list row as a person reads it: the icon at its left, its caption and its value. */
export type ContactRow = { icon?: string; caption?: string; value?: string };

const nameOfDrawing = new Map<unknown, string>(Object.entries(ICON_NAMES).map(([name, drawing]) => [drawing, name]));

const textOf = (node: ReactTestInstance): string => {
  const children = ([] as unknown[]).concat(node.props.children ?? []);
  return children.filter((child) => typeof child === 'string' || typeof child === 'number').join('');
};

/** The list rows (`Label`) inside `container`, top to bottom; texts read from the host nodes only. */
export function contactRows(container: ReactTestInstance): ContactRow[] {
  return within(container)
    .queryAllByTestId('listItemButton')
    .map((row) => {
      const icon = row.findAll((node) => nameOfDrawing.has(node.type))[0];
      const [caption, value] = row
        .findAll((node) => (node.type as unknown) === 'Text')
        .map(textOf)
        .filter((text) => text.trim() !== '');
      return { icon: icon ? nameOfDrawing.get(icon.type) : undefined, caption, value };
    });
}
