import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { config } from '../../../app/config';
import { Palette } from '../../../theme/palette';

type Props = { uri?: string; width: number };

// Before the natural size is known the picture takes a 16:9 box.
const DEFAULT_RATIO = 9 / 16;

/** Whether a picture lives on one of the group's own media services, which want the bearer token. */
export function needsToken(uri: string): boolean {
  return [config.NEWS_SERVICE_URL, config.MARKETPLACE_BASE_URL].some((base) => {
    if (!base || !uri.startsWith(base)) return false;
    const next = uri.charAt(base.length);
    return next === '' || next === '/' || next === '?';
  });
}

type StateWithToken = { login?: { accessToken?: string | null } };

function useAccessToken(): string | undefined {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const [token, setToken] = useState(() => (store?.getState() as StateWithToken | undefined)?.login?.accessToken);
  useEffect(() => {
    if (!store) return undefined;
    const read = () => setToken((store.getState() as StateWithToken).login?.accessToken);
    read();
    return store.subscribe(read);
  }, [store]);
  return token ?? undefined;
}

/**
 * The picture of an image link, as wide as it is given and as high as its proportions ask. The
 * image library sends the token's header on every platform and reports the natural size on load.
 */
export function LinkImage({ uri, width }: Props) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const token = useAccessToken();
  // One source object per picture and token: a new one would fetch the picture again.
  const source = useMemo(
    () =>
      uri ? { uri, headers: token && needsToken(uri) ? { Authorization: `Bearer ${token}` } : undefined } : undefined,
    [uri, token],
  );

  if (!source) return <View style={[styles.placeholder, { width, height: width * DEFAULT_RATIO }]} />;
  return (
    <Image
      testID="link-image"
      source={source}
      style={{ width, height: width * ratio }}
      contentFit="contain"
      onLoad={({ source: loaded }) => {
        if (loaded.width > 0 && loaded.height > 0) setRatio(loaded.height / loaded.width);
      }}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: Palette.SILVER100 } });
