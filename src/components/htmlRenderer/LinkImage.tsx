import { useContext, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { config } from '../../app/config';
import { Palette } from '../../theme/palette';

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

type Size = { width: number; height: number };

/**
 * The picture's own size. Through the callbacks, which every platform offers (the browser's image
 * module returns no promise and cannot send headers for the measurement).
 */
function naturalSize(uri: string, headers: Record<string, string> | undefined): Promise<Size> {
  return new Promise((resolve, reject) => {
    const done = (width: number, height: number) => resolve({ width, height });
    if (headers && typeof Image.getSizeWithHeaders === 'function') Image.getSizeWithHeaders(uri, headers, done, reject);
    else Image.getSize(uri, done, reject);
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

/** The picture of an image link, as wide as it is given and as high as its proportions ask. */
export function LinkImage({ uri, width }: Props) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const token = useAccessToken();
  const headers = useMemo(
    () => (uri && token && needsToken(uri) ? { Authorization: `Bearer ${token}` } : undefined),
    [uri, token],
  );
  const source = useMemo(() => (uri ? { uri, headers } : undefined), [uri, headers]);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    naturalSize(uri, headers)
      .then(({ width: w, height: h }) => {
        if (current && w > 0 && h > 0) setRatio(h / w);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri, headers]);

  if (!source) return <View style={[styles.placeholder, { width, height: width * DEFAULT_RATIO }]} />;
  return <Image testID="link-image" source={source} style={{ width, height: width * ratio }} resizeMode="contain" />;
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: Palette.SILVER100 } });
