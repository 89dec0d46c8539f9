/*
 * Drives the web alert from the call to the closed dialog: a test raises alerts through `Alert`,
 * renders the host and presses what it drew. The facade and the host meet only in the shared
 * `alertQueue`, which outlives a single test, so an alert left open would be the first one shown
 * in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

/**
 * `requireActual` loads the web variant by its explicit path, past a mock registered for it.
 */
const { Alert, AlertHost } = jest.requireActual<typeof import('./index.web')>('./index.web');
const { alertQueue } = jest.requireActual<typeof import('./alertQueue')>('./alertQueue');

// Clearing notifies a host that is still mounted, and its re-render has to happen inside `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('web alert dialog', () => {
  test('shows title, message and the buttons, and a press closes it and runs only that button', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    const onEdit = jest.fn();
    render(<AlertHost />);
    act(() =>
      Alert.alert('Delete comment?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Edit', onPress: onEdit },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete comment?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Edit');
    expect(screen.getByTestId('alert-button-2')).toHaveTextContent('Delete');

    // The number in the test ID is the position in the array given to `alert`, so 2 is Delete.
    fireEvent.press(screen.getByTestId('alert-button-2'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onEdit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('alerts raised before the host mounts wait and then show one after the other', () => {
    const first = jest.fn();
    // No host is subscribed yet, so both calls only fill the queue; the host reads the first alert
    // when it renders.
    Alert.alert('First', undefined, [{ text: 'Ok', onPress: first }]);
    Alert.alert('Second');
    render(<AlertHost />);

    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(first).toHaveBeenCalledTimes(1);

    // without buttons the alert still offers one button to close it
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryAllByTestId(/^alert-button-/)).toHaveLength(1);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Ok');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The columns are `cancelable`, the expected `onDismiss` calls and whether the dialog stays
  // open. Leaving `cancelable` out counts as false.
  test.each([
    [true, 1, false],
    [false, 0, true],
    [undefined, 0, true],
  ])('closing without a button (cancelable %s) calls onDismiss %i times', (cancelable, calls, stillOpen) => {
    const onDismiss = jest.fn();
    const { UNSAFE_root } = render(<AlertHost />);
    act(() => Alert.alert('Title', 'Text', [{ text: 'Ok' }], { cancelable, onDismiss }));
    // The modal carries no test ID, so it is found by its `transparent` prop, and its close
    // request is called directly.
    const modal = UNSAFE_root.findByProps({ transparent: true });
    act(() => modal.props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stillOpen);
  });
});
