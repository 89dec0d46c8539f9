/*
 * Draws the QR code as a square picture, sending the token as a request header and reporting a
 * completed load through onLoadEnd.
 */
import { Image } from '../../platform/picture';
import { qrAddress, type QRImageProps } from './qrAddress';

/** The install QR code, loaded with the bearer token. */
export function QRImage({ token, size, onLoadStart, onLoadEnd, onError }: QRImageProps) {
  return (
    <Image
      testID="QRImage"
      source={{ uri: qrAddress(), headers: { Authorization: `Bearer ${token}` } }}
      style={{ width: size, height: size }}
      contentFit="contain"
      onLoadStart={onLoadStart}
      onLoad={onLoadEnd}
      onError={onError}
    />
  );
}
