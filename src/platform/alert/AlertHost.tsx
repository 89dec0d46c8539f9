/*
 * Renders the first alert of a queue and sends the user's answer back to that queue. The queue's
 * change notice makes the host render again, either with the next alert or with nothing. A press
 * on the backdrop and the modal's own close request both end in `dismiss`, which leaves an alert
 * open unless it is cancelable. The dialog is itself a Pressable with an empty handler, so that a
 * press on its text or padding does not count as one on the backdrop.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansBold, NQAGTheSansRegular, Palette } from '../../theme';
import { type AlertQueue, alertQueue } from './alertQueue';
import type { AlertButtonStyle } from './types';

type Props = { queue?: AlertQueue };

/** Draws the current alert of the queue as a dialog over the app; mounted once at the root. */
export function AlertHost({ queue = alertQueue }: Props) {
  // `current` returns the same object until the queue changes, as this hook needs; a fresh object
  // on each call would make it render without end. The functions can be passed unbound because
  // they use the queue's closure, not `this`.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // Up to two buttons share a row; from three on they stand in a column.
  const stacked = alert.buttons.length > 2;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => queue.dismiss()}>
      <Pressable style={styles.backdrop} onPress={() => queue.dismiss()} accessible={false}>
        <Pressable style={styles.dialog} testID="alert-dialog" accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => queue.press(index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: Palette.WHITE,
  },
  title: { fontFamily: NQAGTheSansBold, fontSize: 18, color: Palette.GREY400, marginBottom: 8 },
  message: { fontFamily: NQAGTheSansRegular, fontSize: 15, color: Palette.GREY300, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // No wrapping: a wrapped column shrinks to its widest button and leaves the dialog's edge.
  stacked: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: NQAGTheSansBold, fontSize: 15, textTransform: 'uppercase' },
});

/**
 * The record type demands an entry for each button style, so a new style fails the type check
 * until it has a colour here.
 */
const buttonTextStyles = StyleSheet.create<Record<AlertButtonStyle, object>>({
  default: { color: Palette.DARKBLUE200 },
  cancel: { color: Palette.GREY300 },
  destructive: { color: Palette.REDUBERDANGER },
});
