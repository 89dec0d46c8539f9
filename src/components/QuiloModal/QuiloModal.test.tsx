/*
 * Renders the dialog and its text variant, then checks which buttons appear, which actions run and
 * how the boxes are styled. The modal host is found by its test id, and button presses and close
 * requests are fired by hand. Action mocks record the outcome, while the tree is queried again to
 * show that the dialog is still drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf as flat } from '../../../test/hostStyle';
import { MessageSendImage, QuiloModal, QuiloTextModal } from './index';

/**
 * Found by accessibility hint, so the caption may differ between tests. The query form returns
 * null instead of throwing, which the cases without a button need.
 */
const primary = () => screen.queryByHintText('QuiloModalPrimaryButton');
/**
 * The tests pass 'Later' or 'later' and search for 'LATER', so this lookup also relies on the
 * button drawing its caption in capitals.
 */
const secondary = () => screen.queryByText('LATER');

describe('buttons are drawn only with both caption and action', () => {
  const fn = () => {};
  // A row holds the props, then whether the primary and the secondary button must show. A caption
  // alone or an action alone yields neither button.
  test.each([
    [{ primaryActionLabel: 'OK', primaryAction: fn }, true, false],
    [{ primaryActionLabel: 'OK' }, false, false],
    [{ primaryAction: fn }, false, false],
    [{ secondaryActionLabel: 'Later', secondaryAction: fn }, false, true],
    [{ secondaryActionLabel: 'Later' }, false, false],
    [{ primaryActionLabel: 'OK', primaryAction: fn, secondaryActionLabel: 'Later', secondaryAction: fn }, true, true],
  ])('%p', (props, hasPrimary, hasSecondary) => {
    render(<QuiloModal headline="Sent" {...props} />);
    expect(!!primary()).toBe(hasPrimary);
    expect(!!secondary()).toBe(hasSecondary);
  });
});

test('buttons run their actions and the dialog stays until the caller stops drawing it', () => {
  const onOk = jest.fn();
  const onLater = jest.fn();
  render(
    <QuiloModal
      headline="Sent"
      primaryActionLabel="ok"
      primaryAction={onOk}
      secondaryActionLabel="later"
      secondaryAction={onLater}
    >
      <Text>body</Text>
    </QuiloModal>,
  );
  fireEvent.press(primary()!);
  fireEvent.press(secondary()!);
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(onLater).toHaveBeenCalledTimes(1);
  // Pressing runs the callbacks but changes no prop, and the modal is rendered with `visible`
  // fixed, so it is still in the tree here.
  expect(screen.getByTestId('quilo-modal')).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
  expect(primary()!.props.testID).toBeUndefined();
});

describe('the system close request (back key, Escape on web)', () => {
  test('runs primaryAction even when no button shows', () => {
    const onClose = jest.fn();
    render(<QuiloModal headline="Notice" primaryAction={onClose} />);
    // An action without a caption draws no button, yet the close handler calls the same action, so
    // the request below still reaches it.
    expect(primary()).toBeNull();
    fireEvent(screen.getByTestId('quilo-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('does nothing without primaryAction: the blocking notice stays', () => {
    const onLater = jest.fn();
    render(
      <QuiloTextModal
        headline="Device not secured"
        text="Set a screen lock."
        secondaryActionLabel="x"
        secondaryAction={onLater}
      />,
    );
    // The handler calls `primaryAction` optionally, so nothing runs here; the secondary action is
    // not used as a fallback.
    fireEvent(screen.getByTestId('quilo-modal'), 'requestClose');
    expect(onLater).not.toHaveBeenCalled();
    expect(screen.getByText('Device not secured')).toBeTruthy();
  });
});

test('window, backdrop and card', () => {
  render(<QuiloModal headline="Sent" />);
  const modal = screen.getByTestId('quilo-modal');
  expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
  const headline = screen.getByText('Sent');
  // Two parent steps lead from one host element to the enclosing one, because the component that
  // renders it sits in between. An extra wrapper around the headline would make this pick the
  // wrong box.
  const card = headline.parent!.parent!;
  expect(flat(card)).toMatchObject({
    paddingVertical: 40,
    marginVertical: 40,
    backgroundColor: '#FFFFFF',
    borderRadius: 2,
    shadowOpacity: 0.24,
  });
  expect(flat(card.parent!.parent!)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 16 });
  // Without a picture the headline comes first in the card.
  expect((card.children[0] as { props: { children?: unknown } }).props.children).toBe('Sent');
});

test('a picture sits in an 88 box above the headline', () => {
  render(<QuiloTextModal headline="Sent" text="Thanks" image={<MessageSendImage />} />);
  const headline = screen.getByText('Sent');
  const cardChildren = headline.parent!.parent!.children as { props: { style?: unknown } }[];
  // The first child is the picture's box. It fixes the 88 by 88 size, since the picture itself
  // defaults to '100%'.
  expect(flat(cardChildren[0])).toMatchObject({ width: 88, height: 88, alignSelf: 'center', marginBottom: 8 });
  expect(flat(screen.getByText('Thanks'))).toMatchObject({
    textAlign: 'center',
    fontFamily: 'NQAGTheSans-Light',
    color: '#4c5356',
  });
});
