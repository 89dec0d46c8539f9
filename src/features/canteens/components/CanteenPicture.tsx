import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageContentFit, type ImageStyle } from '../../../platform/picture';
import { usePictureSource } from './usePictureSource';

export type CanteenPictureProps = {
  /** A picture of the app's resources or an address. */
  source: number | string;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

/** A picture that carries the bearer token only to the group's own services. */
export function CanteenPicture({ source, style, contentFit = 'cover', testID }: CanteenPictureProps) {
  const image = usePictureSource(source);
  if (image === undefined) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return <Image source={image} style={style} contentFit={contentFit} testID={testID} />;
}
