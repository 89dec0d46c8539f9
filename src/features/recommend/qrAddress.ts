import { config } from '../../app/config';

/** The install QR code, a gateway document. */
export const QR_DOCUMENT_ID = 'qrNorvaneorbel';

export const qrAddress = () => `${config.GATEWAY_BASE_URL}/documents/v1/documents/${QR_DOCUMENT_ID}`;

/** The QR image reports the start, end and failure of its load. */
export type QRImageProps = {
  token: string;
  size: number;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
};
