import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getProfileImageUrl } from '../../../app/login';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/types';
import { LoadingPageIndicator } from '../../../components/loading';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { PersonDetails, type PersonDetailsParams, type PersonPreview } from '../../search';
import { ProfileHeader } from '../components/ProfileHeader';
import { ImageUpload, type ImageUploadHandle } from '../ImageUpload';
import { deleteProfileImage, uploadProfileImage, type ProfileState } from '../profileSlice';

export type ProfileParams = { userId?: string; personPreview?: PersonPreview };

export type ProfileProps = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string> & { params?: ProfileParams };
};

/** How long the overlay stays after a new picture version, so it goes as the avatars reload. */
export const OVERLAY_AFTER_VERSION_MS = 500;

const CROP = { width: 400, height: 400 };

const isBusy = (state: ProfileState) => state.isUploadingProfileImage || Boolean(state.isDeletingProfileImage);

/**
 * The busy overlay, following the profile slice change by change: on while an upload or deletion
 * runs, off with an alert when one fails, off 500 ms after a new picture version.
 */
function useOverlay(): boolean {
  const store = useStore<RootState>();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let before = store.getState().profile;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().profile;
      if (now === before) return;
      const previous = before;
      before = now;
      if (now.profileImageTimestamp !== previous.profileImageTimestamp) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          setShown(false);
        }, OVERLAY_AFTER_VERSION_MS);
        timers.add(timer);
        return;
      }
      if (!isBusy(previous) && isBusy(now)) {
        setShown(true);
        return;
      }
      if (!isBusy(previous) || isBusy(now)) return;
      // The flags outlive their attempt, so the kind that just ended decides the texts: a refused
      // upload earlier must not make a failed deletion read as a malicious file.
      const uploadFailed = previous.isUploadingProfileImage && now.uploadProfileImageError;
      const deletionFailed = previous.isDeletingProfileImage && now.deleteProfileImageError;
      if (!uploadFailed && !deletionFailed) return;
      setShown(false);
      if (uploadFailed && now.isFileMalicious) {
        Alert.alert(t('notificationErrorMaliciousUploadHeadline'), t('notificationErrorMaliciousUploadDescription'));
      } else {
        Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
      }
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [store]);
  return shown;
}

/** The signed-in user's own directory entry, with a header whose avatar changes the picture. */
export function Profile({ navigation, route }: ProfileProps) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.login.userId);
  const busy = useAppSelector((state) => isBusy(state.profile));
  const showLoadingModal = useOverlay();
  const [hasProfileImage, setHasProfileImage] = useState(true);
  const sheet = useRef<ImageUploadHandle>(null);
  // The picture is read before the request starts: the store's flags come too late to guard it.
  const upload = useSend(async ({ userId, path }: { userId: string; path: string }) => {
    await dispatch(uploadProfileImage(userId, path));
  });
  const removal = useSend(async (userId: string) => {
    await dispatch(deleteProfileImage(userId));
  });

  // An address opened again has no parameters: the page is still the signed-in user's.
  const params: PersonDetailsParams = {
    userId: route.params?.userId ?? (ownId ?? '').toUpperCase(),
    personPreview: route.params?.personPreview,
  };
  const imageUri = ownId ? getProfileImageUrl(ownId) : undefined;

  return (
    <View style={styles.page}>
      <PersonDetails
        route={{ ...route, params }}
        header={(person, PersonHeader) => (
          <ProfileHeader
            person={person}
            imageUri={imageUri}
            PersonHeader={PersonHeader}
            onProfileImagePress={() => sheet.current?.show()}
            onProfileImageLoad={() => setHasProfileImage(true)}
            onProfileImageError={() => setHasProfileImage(false)}
          />
        )}
      />
      <ImageUpload
        navigation={navigation}
        forwardRef={sheet}
        hasImage={hasProfileImage}
        uploadImage={(path) => {
          if (ownId) void upload.run({ userId: ownId, path });
        }}
        deleteImage={() => {
          if (ownId) void removal.run(ownId);
        }}
        cropType={CROP}
        deleteAlertTitle={t('notificationDeleteProfilimageHeadline')}
        deleteAlertText={t('notificationDeleteProfilimageDescription')}
        disclaimerText={t('notificationProfileimage')}
        disabled={busy || showLoadingModal || upload.busy || removal.busy}
      />
      {showLoadingModal ? (
        <LoadingPageIndicator
          testID="profile-loading"
          styleContainerView={styles.overlay}
          styleLoadingContainer={styles.overlayBox}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  overlayBox: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
});
