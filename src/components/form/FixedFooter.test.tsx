/*
 * Renders the footer around a text and checks the styles of the boxes that enclose it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf as flat } from '../../../test/hostStyle';
import { Palette } from '../../theme/palette';
import { FixedFooter } from './FixedFooter';

test('FixedFooter: a white shadowed bar pinned across the bottom, holding its button', () => {
  render(
    <FixedFooter>
      <Text>Send</Text>
    </FixedFooter>,
  );
  const boxes: Record<string, unknown>[] = [];
  // Host elements have a string as their type; component elements on the way up to the root are
  // skipped.
  for (let n = screen.getByText('Send').parent; n; n = n.parent) if (typeof n.type === 'string') boxes.push(flat(n));
  // Order and additional boxes don't matter here, but each of the three styles must sit on a
  // single box.
  expect(boxes).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ position: 'absolute', bottom: 0, left: 0, right: 0 }),
      expect.objectContaining({ backgroundColor: Palette.WHITE, elevation: 10, alignItems: 'flex-end' }),
      expect.objectContaining({ flexGrow: 1, marginVertical: 8 }),
    ]),
  );
});
