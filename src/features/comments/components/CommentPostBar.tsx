/*
 * Draws the bar for writing a comment or a reply: a text field, the Post button and, while a reply
 * is under way, a banner naming the person answered. The text and the reply target belong to the
 * parent, which hears of changes through callbacks. Focus is the one thing handled here, by
 * effects that react to changed props.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular, Palette } from '../../../theme';
import type { ReplyTarget } from '../types';

export type PostBarReplyTarget = ReplyTarget & { /** A new object per Reply press. */ readonly stamp?: number };

export type CommentPostBarProps = {
  text: string;
  autoFocus?: boolean;
  replyTo?: PostBarReplyTarget | null;
  disableButtonOnPost?: boolean;
  hideKeyboard?: boolean;
  onChangeText: (text: string) => void;
  onPress: () => void;
  onReplyCancel: () => void;
};

export function CommentPostBar(props: CommentPostBarProps) {
  const { text, replyTo, disableButtonOnPost, hideKeyboard } = props;
  const field = useRef<TextInput>(null);
  // The effect compares object identity, so a fresh target for the same comment focuses the field
  // again. Clearing the target leaves the focus as it is.
  useEffect(() => {
    if (replyTo) field.current?.focus();
  }, [replyTo]);
  // Acts when the flag changes to true; it has to return to false before it can hide the keyboard
  // again.
  useEffect(() => {
    if (hideKeyboard) field.current?.blur();
  }, [hideKeyboard]);
  // Text of spaces or line breaks alone counts as empty.
  const empty = text.trim() === '';
  return (
    <View style={styles.bar}>
      {replyTo && <ReplyToBanner displayName={replyTo.displayName} onCancel={props.onReplyCancel} />}
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            ref={field}
            testID="text-input"
            multiline
            allowFontScaling={false}
            autoFocus={props.autoFocus}
            dataDetectorTypes="all"
            placeholder={`${t('AddAComment')}...`}
            value={text}
            onChangeText={props.onChangeText}
            style={styles.input}
          />
        </View>
        <View testID="post-button">
          <PrimaryButton
            label={t('post')}
            disabled={empty || disableButtonOnPost === true}
            disabledBackgroundColor={Palette.CLICK_SILVER}
            // Greyed only for want of text; a pending post keeps its white label.
            textStyle={empty ? undefined : styles.postLabel}
            onPress={() => {
              // No text is passed on, since the parent already holds it.
              if (!empty && !disableButtonOnPost) props.onPress();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A control character that ordinary wording does not contain, so splitting on it finds just the
 * place of the name.
 */
const MARKER = '\u0000';

export function ReplyToBanner({ displayName, onCancel }: { displayName: string; onCancel: () => void }) {
  // Translating with the marker lets each language put the name where it belongs and still have it
  // drawn bold. 'Reply to ' + MARKER + ':' splits into two pieces with the name between them; a
  // wording without the marker gives one piece and no name.
  const pieces = t('replyTo', { replyTo: MARKER }).split(MARKER);
  return (
    <View accessibilityHint="reply-to" style={styles.banner}>
      <Text style={styles.bannerText}>
        {pieces.map((piece, i) => (
          <Text key={i}>
            {piece}
            {i < pieces.length - 1 && <Text style={styles.bold}>{displayName}</Text>}
          </Text>
        ))}
      </Text>
      <Pressable accessibilityHint="cancel-reply" onPress={onCancel}>
        <Icon type="close" />
      </Pressable>
    </View>
  );
}

/**
 * The field grows with its lines from 36 up to 96 on iOS or 80 elsewhere.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', elevation: 10, paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, borderWidth: 1, borderColor: Palette.SILVER300, backgroundColor: '#FFFFFF', marginRight: 8 },
  input: {
    fontFamily: NQAGTheSansRegular,
    fontSize: 16,
    minHeight: 36,
    maxHeight: Platform.OS === 'ios' ? 96 : 80,
    padding: 6,
  },
  banner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 6 },
  bannerText: { fontFamily: NQAGTheSansRegular, fontSize: 12 },
  bold: { fontFamily: NQAGTheSansBold },
  postLabel: { color: Palette.WHITE },
});
