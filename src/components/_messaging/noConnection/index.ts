export { NoConnection, type NoConnectionProps } from './NoConnection';
export { noConnectionAnimation } from './noConnectionAnimation';
export { NoConnectionPicture } from './NoConnectionPicture';
