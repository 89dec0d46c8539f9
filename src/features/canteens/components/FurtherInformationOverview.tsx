/*
 * Builds the scrollable details page of a restaurant in one of two layouts, picked by `isManual`.
 * The regular layout combines fields of the restaurant with photos loaded by its code, while the
 * manual one draws on the restaurant object alone. Both hand their contacts to
 * ContactPersonDetails and report scrolling to the parent through the same callback.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logNavigation } from '../../../app/logging/eventLogging';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import { fetchImagesData } from '../api';
import { canteensKeys } from '../queries';
import type { CanteenRestaurant, RestaurantImage } from '../types';
import { ClosedInfo } from './ClosedInfo';
import { ContactPersonDetails } from './ContactPersonDetails';
import { ImageCarousel } from './ImageCarousel';

export type FurtherInformationOverviewProps = {
  restaurant: CanteenRestaurant;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Decided by the caller and not derived from the restaurant; it switches the layout and the
   * photo request together.
   */
  isManual?: boolean;
};

/**
 * Stands in for the photos while they load, after a failed load and when the query is disabled, so
 * the photo section is simply left out.
 */
const NO_IMAGES: RestaurantImage[] = [];

/** A restaurant's address, photos and contacts; for a manual one its opening hours and contact. */
export function FurtherInformationOverview({
  restaurant,
  onScroll,
  style,
  isManual = false,
}: FurtherInformationOverviewProps) {
  // The empty dependency list logs the visit when the page mounts, not on later renders or when
  // another restaurant is passed in.
  useEffect(() => {
    logNavigation('CanteensRestaurantDetails');
  }, []);
  const { code } = restaurant;
  // The hook has to run before the manual branch returns, since React needs the same hooks on
  // every render; `enabled` is what keeps a manual restaurant from sending a request.
  const images = useQuery({
    queryKey: canteensKeys.imagesData(code),
    queryFn: () => fetchImagesData(code),
    enabled: !isManual,
  });
  const photos = (images.data ?? NO_IMAGES).map((image) => image.url);

  // The contact section hangs on the telephone number: without one, the name is not shown either.
  // The empty email makes ContactPersonDetails skip its mail row.
  if (isManual) {
    return (
      <ScrollView
        accessibilityHint="furtherInformationManual"
        testID="furtherInformationManual"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={style}
      >
        {restaurant.openingHours ? (
          <>
            <SectionHeader title={t('openingHours')} />
            <Label type={LabelType.CONTACT}>{restaurant.openingHours}</Label>
          </>
        ) : null}
        {restaurant.telephoneNumber ? (
          <>
            <SectionHeader title={t('contactPerson')} />
            <ContactPersonDetails
              contactPerson={{
                name: restaurant.contactPerson ?? '',
                email: '',
                telephone: restaurant.telephoneNumber,
              }}
            />
          </>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ScrollView
      accessibilityHint="furtherInformation"
      testID="furtherInformation"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={style}
    >
      <ClosedInfo isClosed={restaurant.isClosed} />
      <SectionHeader title={t('locations', { count: 1 })} />
      <Label label={restaurant.address ?? ''} />
      {photos.length > 0 ? (
        <View testID="restaurantImagesSection">
          <SectionHeader title={t('photos')} />
          <ImageCarousel images={photos} resizeMode="cover" />
        </View>
      ) : null}
      {restaurant.contactPeople ? (
        <>
          <SectionHeader title={t('contactPerson')} />
          {restaurant.contactPeople.map((person, index) => (
            <ContactPersonDetails key={`${index}-${person.name}`} contactPerson={person} />
          ))}
          <View style={styles.space} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ space: { height: 16 } });
