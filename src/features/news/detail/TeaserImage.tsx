/*
 * Shows an article's lead picture at full window width, or at half of it from tabletWidth upwards.
 */
import { useWindowDimensions } from 'react-native';

import { placeholderPicture } from '../../../assets/images';
import { tabletWidth } from '../../../theme';
import { AutoResizeImage } from '../../content';

export function TeaserImage({ previewImageUrl }: { previewImageUrl?: string | null }) {
  const { width } = useWindowDimensions();
  const shown = width >= tabletWidth ? width / 2 : width;
  // An empty address gets the placeholder too, as does null.
  return <AutoResizeImage imageUri={previewImageUrl || placeholderPicture} width={shown} />;
}
