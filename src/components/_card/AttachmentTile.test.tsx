/*
 * Tests the tile through its rendered output: the line with type and size, the file picture, the
 * trailing area and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AttachmentTile } from './AttachmentTile';

describe('AttachmentTile', () => {
  // 2391000 bytes are about 2335 KB, above 1024, so they are divided again to 2,3 MB. 1048576
  // bytes are exactly 1024 KB and stay in KB, because the switch needs more than 1024.
  test.each([
    [58368, undefined, 'PDF · 57,0 KB'],
    ['2391000', undefined, 'PDF · 2,3 MB'],
    [1048576, undefined, 'PDF · 1024,0 KB'],
    [1024, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'Excel · 1,0 KB'],
    [2048, 'application/x-unknown', 'Unknown · 2,0 KB'],
  ])('size %p of type %p: "%s"', (filesize, type, line) => {
    render(<AttachmentTile title="Site plan" filesize={filesize} type={type} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // 'many' turns into NaN and 0 fails the positive check; without a size the type label disappears
  // too.
  test.each([undefined, 0, '', 'many'])('no usable size (%p): no second line, label included', (filesize) => {
    render(<AttachmentTile title="Site plan" filesize={filesize} />);
    expect(screen.queryByText(/PDF/)).toBeNull();
    expect(screen.getByText('Site plan')).toBeTruthy();
  });

  // 'constructor' exists on every plain object's prototype, so this row proves that the type table
  // is searched by own keys.
  test.each([
    [undefined, 'file-pdf'],
    ['application/zip', 'file-zip'],
    ['text/plain', 'file-text'],
    ['image/png', 'file-unknown'],
    ['constructor', 'file-unknown'],
  ])('type %p draws %s', (type, picture) => {
    render(<AttachmentTile title="x" type={type} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test('"Share" shows the share picture, another icon only its empty area; a press calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AttachmentTile title="x" icon="Share" onPress={onPress} />);
    expect(screen.getByTestId('share-dots')).toBeTruthy();
    fireEvent.press(screen.getByText('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AttachmentTile title="x" icon="Download" />);
    expect(screen.getByTestId('attachment-tile-icon')).toBeTruthy();
    expect(screen.queryByTestId('share-dots')).toBeNull();
    rerender(<AttachmentTile title="x" />);
    expect(screen.queryByTestId('attachment-tile-icon')).toBeNull();
  });
});
