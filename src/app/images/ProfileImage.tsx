import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { profilNeutral88, RoundImage, type RoundImageSource } from '../../components/_image/profileImage';
import { isServiceAddress, SERVICE_BASES } from '../http/serviceAddress';
import { useAccessToken } from '../http/useAccessToken';

/** What the avatar reads of the store: whether someone is signed in, and the app-wide avatar version. */
type AvatarState = {
  login?: { accessToken?: string | null };
  profile?: { profileImageTimestamp?: number };
};

export type ProfileImageProps = {
  /** The avatar address without version, usually `getProfileImageUrl(userId)`. */
  imageUri?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
};

/** How long an avatar keeps its picture after the avatar version changed. */
export const VERSION_DELAY_MS = 500;

const versionOf = (state: AvatarState) => state.profile?.profileImageTimestamp ?? 0;

/** The applied avatar version: the store's at creation, then the store's 500 ms after each change. */
function useAppliedVersion(): number {
  const version = useSelector(versionOf);
  const latest = useRef(version);
  useEffect(() => {
    latest.current = version;
  }, [version]);
  const [applied, setApplied] = useState(version);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (version === applied) return;
    // Each change arms its own timer, which takes whatever version holds when it fires.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setApplied(latest.current);
    }, VERSION_DELAY_MS);
    timers.current.add(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the store's version arms a timer
  }, [version]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return applied;
}

/**
 * A person's round picture from the avatar service, with the signed-in user's token (renewed first
 * when it has expired); the neutral picture while signed out or the token is renewed, without an
 * address and when loading fails. Never from a cached copy.
 */
export function ProfileImage({ imageUri, size, style, onLoad, onError }: ProfileImageProps) {
  // The token hook keeps its last token after sign-out; a signed-out avatar still turns neutral.
  const signedIn = useSelector((state: AvatarState) => Boolean(state.login?.accessToken));
  const { token } = useAccessToken();
  const version = useAppliedVersion();

  const source = useMemo<RoundImageSource | undefined>(() => {
    if (!imageUri || !signedIn || !token) return undefined;
    const uri = `${imageUri}${imageUri.includes('?') ? '&' : '?'}version=${version}`;
    const headers = isServiceAddress(uri, SERVICE_BASES) ? { Authorization: `Bearer ${token}` } : undefined;
    return { uri, headers, key: uri };
  }, [imageUri, signedIn, token, version]);

  return (
    <RoundImage
      size={size}
      style={style}
      source={source}
      defaultSource={profilNeutral88}
      cachePolicy="none"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
