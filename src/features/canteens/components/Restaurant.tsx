/*
 * Renders one restaurant of a list as a pressable area next to a favourite button. The preview
 * address is queried by the restaurant's code and then drawn by CanteenPicture. The row keeps no
 * favourite state: it shows the flag it is given and passes the button's add and remove calls back
 * to the parent, which has to update the flag.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { placeholderPicture } from '../../../assets/images';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { FavoriteButton } from '../../news';
import { fetchPreviewImage } from '../api';
import { canteensKeys } from '../queries';
import type { CanteenRestaurant } from '../types';
import { CanteenPicture } from './CanteenPicture';
import { CLOSED_COLOR } from './ClosedInfo';

/**
 * Opening the restaurant and changing the favourite are separate callbacks; the button sits beside
 * the pressable area, not inside it, so a tap on it does not also open the restaurant.
 */
export type RestaurantProps = {
  canteen: CanteenRestaurant;
  onPress: () => void;
  isFavorite: boolean;
  onAddFavorite: () => void;
  onRemoveFavorite: () => void;
};

/** A restaurant's row: preview, kind, name, closed mark and favourite button. */
export function Restaurant({ canteen, onPress, isFavorite, onAddFavorite, onRemoveFavorite }: RestaurantProps) {
  const { code } = canteen;
  // The code in the key gives each restaurant its own cache entry, so a row shown again can reuse
  // the address already loaded.
  const preview = useQuery({
    queryKey: canteensKeys.previewImage(code),
    queryFn: () => fetchPreviewImage(code),
  });
  // Undefined while loading or after a failure; in these cases, as for an empty address, the
  // placeholder is drawn in the same 90 by 67.5 box and the row keeps its height.
  const address = preview.data;
  // `canteen.type` serves as a translation key and is put in capitals after translation. A long
  // name is cut to one line with an ellipsis.
  return (
    <View style={styles.row} testID="restaurant">
      <Pressable style={styles.main} onPress={onPress} accessibilityRole="button">
        {address ? (
          <CanteenPicture source={address} style={styles.preview} testID="previewImage" />
        ) : (
          <CanteenPicture source={placeholderPicture} style={styles.preview} testID="previewImage--empty" />
        )}
        <View style={styles.texts}>
          <Text style={styles.type}>{t(canteen.type).toUpperCase()}</Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {canteen.name}
          </Text>
          {canteen.isClosed ? <Text style={styles.closed}>{t('closed')}</Text> : null}
        </View>
      </Pressable>
      <FavoriteButton isFavorite={isFavorite} onAddFavorite={onAddFavorite} onRemoveFavorite={onRemoveFavorite} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.WHITE,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.CLICK_SILVER,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  preview: { width: 90, height: 67.5, borderRadius: 2 },
  texts: { flex: 1, marginLeft: 12 },
  type: { fontFamily: NQAGTheSansBold, fontSize: FONT_SIZES.xsmall, color: Palette.BLUE400 },
  name: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY700 },
  closed: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.small, color: CLOSED_COLOR },
});
