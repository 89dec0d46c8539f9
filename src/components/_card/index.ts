export { CardHeadline, type CardHeadlineProps } from './CardHeadline';
export { CardItem, type CardItemProps } from './CardItem';
export { HeadlineAndText, type HeadlineAndTextProps } from './HeadlineAndText';
export { TouchableCard, type TouchableCardProps } from './TouchableCard';
export { typography } from './typography';
export { AttachmentTile, fileSizeText, fileTypeOf, type AttachmentTileProps } from './AttachmentTile';
