/*
 * Shows a bottom sheet for changing a picture and carries out what is chosen there. The owner
 * opens it through a ref; a choice closes the sheet, dismisses the keyboard and then runs.
 * Deleting goes through a question, while taking or choosing goes to the notice page, which
 * receives the picking step as a function in its route params. What the picker returns ends in
 * showPickOutcome, which either uploads the path, explains the failure in an alert or does
 * nothing.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { imagePicker, type CropType, type PickOutcome, type PictureSource } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/systemSettings';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { dismissKeyboard } from './dismissKeyboard';

export type ImageUploadHandle = { show(): void };

export type ImageUploadProps = {
  navigation: AppNavigation;
  /**
   * An ordinary prop that carries the ref, so the owner passes it by this name and not as `ref`.
   */
  forwardRef: Ref<ImageUploadHandle>;
  hasImage: boolean;
  uploadImage: (path: string) => void;
  deleteImage: () => void;
  /**
   * Handed to the picker unchanged, for camera and library alike.
   */
  cropType: CropType;
  deleteAlertTitle: string;
  deleteAlertText: string;
  disclaimerText: string;
  /** While true the sheet does not open and its choices are ignored (an upload is under way). */
  disabled?: boolean;
};

const SHEET_LINE = '#e5e5e5';

/**
 * `key` serves both as React's key and as the end of the row's test id, so 'take' becomes
 * 'ImageUpload__take'; it must be unique within the sheet.
 */
type Choice = { key: string; label: string; destructive?: boolean; run: () => void };

/**
 * Turns a pick's result into its effect. Only 'picked' reaches `upload`; the other kinds end in an
 * alert or in silence. `source` matters for a denied permission alone, where it selects the title.
 */
export function showPickOutcome(outcome: PickOutcome, source: PictureSource, upload: (path: string) => void): void {
  switch (outcome.kind) {
    case 'picked':
      upload(outcome.path);
      return;
    case 'notAnImage':
      Alert.alert(t('errorMessageTitle'), t('profileFileIsNotAnImageMessage'), [{ text: t('ok') }]);
      return;
    // The camera and the library are separate permissions, so the title names the one that was
    // refused, while the message is the same for both. A failure to open the settings is
    // swallowed, leaving no unhandled rejection.
    case 'permissionDenied':
      Alert.alert(
        t(source === 'camera' ? 'profileMissingPermissionCameraTitle' : 'profileMissingPermissionGalleryTitle'),
        t('profileMissingPermissionMessage'),
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('profileGoToSettings'), onPress: () => void openAppSettings().catch(() => undefined) },
        ],
      );
      return;
    // Backing out of the picker is the person's own decision, so no message follows.
    case 'cancelled':
      return;
  }
}

/** The picture action sheet: delete (asked first), take or choose after the notice page. */
export function ImageUpload(props: ImageUploadProps) {
  const { navigation, forwardRef, hasImage, uploadImage, deleteImage, cropType, disabled } = props;
  const [visible, setVisible] = useState(false);

  // Without a dependency list the handle is rebuilt after each render, so show() tests the current
  // `disabled` and not the one from the first render.
  useImperativeHandle(forwardRef, () => ({
    show: () => {
      if (!disabled) setVisible(true);
    },
  }));

  const pickAfterNotice = (source: PictureSource) => {
    navigation.navigate('Disclaimer', {
      content: props.disclaimerText,
      // Nothing is picked until the notice page calls this. The function keeps the source, crop
      // size and upload callback from the render in which the entry was pressed.
      photoAction: () => {
        // A rejected pick is reported like a file that is not an image. As the second argument of
        // the same then, that handler covers the pick itself, not an error thrown while its
        // outcome is being handled.
        imagePicker.pick(source, cropType).then(
          (outcome) => showPickOutcome(outcome, source, uploadImage),
          () => showPickOutcome({ kind: 'notAnImage' }, source, uploadImage),
        );
      },
    });
  };

  // Rows are drawn in this order, so delete comes first when there is a picture; without one the
  // empty array adds no row.
  const choices: Choice[] = [
    ...(hasImage
      ? [
          {
            key: 'delete',
            label: t('profileEditDeletephoto'),
            destructive: true,
            // The row only asks; deleteImage hangs on the confirming button, so cancelling leaves
            // the picture alone.
            run: () =>
              Alert.alert(props.deleteAlertTitle, props.deleteAlertText, [
                { text: t('cancel'), style: 'cancel' },
                { text: t('ok'), style: 'destructive', onPress: deleteImage },
              ]),
          },
        ]
      : []),
    { key: 'take', label: t('profileEditTakephoto'), run: () => pickAfterNotice('camera') },
    { key: 'choose', label: t('profileEditChoosephoto'), run: () => pickAfterNotice('library') },
  ];

  const choose = (choice: Choice) => {
    // Closes the sheet even when the choice is then ignored, because `disabled` may have become
    // true while the sheet was open.
    setVisible(false);
    if (disabled) return;
    // Must come before the choice runs, so the keyboard is dismissed while the profile page is
    // still in front and not over the notice page or the question.
    dismissKeyboard();
    choice.run();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <Pressable style={styles.backdrop} onPress={() => setVisible(false)} testID="ImageUpload__backdrop">
        <View style={styles.sheet} testID="ImageUpload__sheet">
          {choices.map((choice) => (
            <Pressable
              key={choice.key}
              accessibilityRole="button"
              testID={`ImageUpload__${choice.key}`}
              style={styles.row}
              onPress={() => choose(choice)}
            >
              <Text style={[styles.label, choice.destructive && styles.destructive]}>{choice.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            testID="ImageUpload__cancel"
            style={[styles.row, styles.cancelRow]}
            onPress={() => setVisible(false)}
          >
            <Text style={[styles.label, styles.cancel]}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Palette.WHITE, paddingBottom: 24 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: SHEET_LINE,
  },
  cancelRow: { borderTopWidth: 6 },
  label: { fontFamily: NQAGTheSansRegular, fontSize: 16, color: Palette.DARKBLUE200 },
  destructive: { color: Palette.REDUBERDANGER },
  cancel: { fontFamily: NQAGTheSansBold },
});
