export { MessageSendImage } from './MessageSendImage';
export { QuiloModal, type QuiloModalProps } from './QuiloModal';
export { QuiloTextModal, type QuiloTextModalProps } from './QuiloTextModal';
