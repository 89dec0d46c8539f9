/*
 * Stacks two discs, the picture and a pencil badge into one pressable avatar and hands it to the
 * PersonHeader component passed in, which receives it together with the person. No state is kept:
 * press, load and error go straight to the caller's callbacks, so the caller decides what a press
 * opens and what a failed picture means. The layers overlap by absolute position and are painted
 * in the order written, so the discs must come before the picture and the badge after it.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfileImage } from '../../../app/images/ProfileImage';
import { RoundImage } from '../../../components/_image/profileImage';
import { Palette } from '../../../theme/palette';
import { defaultShadow } from '../../../theme/styles';
import type { PersonHeaderProps, PersonPreview } from '../../search';
import { PencilPicture } from './PencilPicture';

export type ProfileHeaderProps = {
  person: PersonPreview;
  /**
   * The page leaves this undefined while no user id is known; it is passed on to the picture as it
   * is.
   */
  imageUri?: string;
  onProfileImagePress: () => void;
  onProfileImageLoad: () => void;
  onProfileImageError: () => void;
  /** The person page's header, whose lines this one shares. */
  PersonHeader: ComponentType<PersonHeaderProps>;
};

// Plain discs behind the avatar: a pressed avatar is drawn at half opacity over the black one.
const WHITE_DISC = { key: 'profileImageFrameBackground1' };
const BLACK_DISC = { key: 'profileImageFrameBackground2' };

/** The own profile's header: the person page's lines under an avatar that opens the picture choices. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { person, imageUri, onProfileImagePress, PersonHeader } = props;
  const avatar = (
    <Pressable
      testID="button-profile-header"
      accessibilityRole="button"
      onPress={onProfileImagePress}
      style={styles.group}
    >
      {({ pressed }) => (
        <>
          <RoundImage size={132} source={WHITE_DISC} style={styles.whiteDisc} />
          <RoundImage size={128} source={BLACK_DISC} style={styles.blackDisc} />
          <View testID="profile-image" style={[styles.avatar, pressed && styles.pressed]}>
            <ProfileImage
              imageUri={imageUri}
              size={132}
              style={styles.frame}
              onLoad={props.onProfileImageLoad}
              onError={props.onProfileImageError}
            />
          </View>
          <View style={styles.badge}>
            <PencilPicture />
          </View>
        </>
      )}
    </Pressable>
  );
  return <PersonHeader person={person} avatar={avatar} />;
}

/**
 * The black disc is centred across the 132 wide avatar, 2 + 128 + 2, and its top of 4 lets it end
 * at 132, level with the avatar's lower edge. The badge ends there too: 134 high minus a bottom of
 * 2. Changing one size means changing these offsets with it.
 */
const styles = StyleSheet.create({
  group: { width: 132, height: 134, marginBottom: 32 },
  whiteDisc: { position: 'absolute', top: 0, left: 0, backgroundColor: Palette.WHITE },
  blackDisc: { position: 'absolute', top: 4, left: 2, backgroundColor: Palette.BLACK },
  avatar: { position: 'absolute', top: 0, left: 0 },
  pressed: { opacity: 0.5 },
  frame: { borderWidth: 2, borderColor: Palette.WHITE, backgroundColor: Palette.CLICK_SILVER, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.WHITE,
    ...defaultShadow,
  },
});
