/*
 * Form field for the card photo. The chosen path belongs to the caller: it comes in as
 * idPicturePath, and changes go out through the two callbacks. A press closes the keyboard and
 * then shows the ImageUpload sheet through its ref. An error text turns the border of the empty
 * frame red and is written below; when a picture is set, only the text shows.
 */
import { useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldMessage } from '../../../components/form';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { ImageUpload, type ImageUploadHandle, type ImageUploadProps } from '../../profile';

/**
 * Width to height is 3:4, the same ratio as the preview style below: 200 high there means 150
 * wide, so a photo cropped to this shape fills the preview without being cut again.
 */
export const CARD_PICTURE_CROP = { width: 300, height: 400 };

type Props = {
  navigation: ImageUploadProps['navigation'];
  idPicturePath?: string;
  /**
   * Nothing is kept here: a new picture shows only once the caller passes its path back as
   * idPicturePath.
   */
  onSelectIdPicture: (path: string) => void;
  onDeleteIdPicture: () => void;
  error?: string;
};

/** The photo box: a press opens the picture sheet; a set picture shows with a close mark. */
export function RequestCompanyIdCardPicture({
  navigation,
  idPicturePath,
  onSelectIdPicture,
  onDeleteIdPicture,
  error,
}: Props) {
  const sheet = useRef<ImageUploadHandle>(null);
  // Also runs for a press on the close mark, which has no handler of its own here; deleting goes
  // through the sheet.
  const open = () => {
    Keyboard.dismiss();
    // The 250 ms leave the keyboard time to go before the sheet comes up. The optional call covers
    // a ref that is empty when the timer fires, as after unmounting.
    setTimeout(() => sheet.current?.show(), 250);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={
          idPicturePath ? 'RequestCompanyIdCardPicture__uploadPicture' : 'RequestCompanyIdCardPicture__addPicture'
        }
        onPress={open}
      >
        {idPicturePath ? (
          <View style={styles.pictureRow}>
            <Image source={{ uri: idPicturePath }} style={styles.picture} testID="RequestCompanyIdCardPicture__image" />
            <View style={styles.close}>
              <Icon type="close" />
            </View>
          </View>
        ) : (
          <View style={[styles.frame, error ? styles.frameError : null]}>
            <Text style={styles.plus}>+</Text>
            <Text style={styles.addText}>{t('requestCompanyIdCardAddPicture')}</Text>
          </View>
        )}
      </Pressable>
      {error ? <FieldMessage kind="error" text={error} /> : null}
      <ImageUpload
        navigation={navigation}
        forwardRef={sheet}
        hasImage={!!idPicturePath}
        uploadImage={onSelectIdPicture}
        deleteImage={onDeleteIdPicture}
        cropType={CARD_PICTURE_CROP}
        deleteAlertTitle={t('notificationRequestCompanyIdCardPictureDeleteHeadline')}
        deleteAlertText={t('notificationRequestCompanyIdCardPictureDeleteDescription')}
        disclaimerText={t('notificationCompanyIdCardImage')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureRow: { alignSelf: 'flex-start' },
  picture: { height: 200, aspectRatio: 3 / 4, borderRadius: 2 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.WHITE,
    borderRadius: 18,
  },
  frame: {
    height: 200,
    borderWidth: 1,
    borderColor: Palette.SILVER300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameError: { borderColor: Palette.REDUBERDANGER },
  plus: { fontSize: 32, color: Palette.DARKBLUE200 },
  addText: { fontFamily: NQAGTheSansRegular, fontSize: 16, color: Palette.DARKBLUE200 },
});
