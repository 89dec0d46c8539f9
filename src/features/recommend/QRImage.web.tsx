import { useEffect } from 'react';
import { View } from 'react-native';

import { useBlobAddress } from '../../app/http';
import { Image } from '../../platform/picture';
import { qrAddress, type QRImageProps } from './qrAddress';

/** The browser's image element sends no headers: the code is fetched with the token first. */
export function QRImage({ token, size, onLoadStart, onLoadEnd, onError }: QRImageProps) {
  const { uri, failed } = useBlobAddress(qrAddress(), { headers: { Authorization: `Bearer ${token}` } });

  useEffect(() => {
    if (failed) onError();
    else if (uri) onLoadEnd();
    else onLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- report each outcome once
  }, [uri, failed]);

  const style = { width: size, height: size };
  if (!uri) return <View testID="QRImage" style={style} />;
  return <Image testID="QRImage" source={{ uri }} style={style} contentFit="contain" />;
}
