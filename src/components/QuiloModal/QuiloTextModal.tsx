/*
 * Places one centred text in the shared dialog and forwards the other props unchanged, so the
 * button and closing rules stay those of QuiloModal.
 */
import { StyleSheet, Text } from 'react-native';

import { NQAGTheSansLight } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { QuiloModal, type QuiloModalProps } from './QuiloModal';

/**
 * Leaves out `children` because the body is filled from `text` alone.
 */
export interface QuiloTextModalProps extends Omit<QuiloModalProps, 'children'> {
  text?: string;
}

export function QuiloTextModal({ text, ...modal }: QuiloTextModalProps) {
  return (
    <QuiloModal {...modal}>
      <Text style={styles.text}>{text}</Text>
    </QuiloModal>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontFamily: NQAGTheSansLight,
    color: Palette.GREY300,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.medium,
  },
});
