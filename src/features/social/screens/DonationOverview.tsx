/*
 * Entry page for staff donations: three cards lead to the information, the contact page and the
 * form, and a stored donation is shown below them. Opening the page asks the store to load the
 * active request. The page draws whatever record the store holds at that moment and renders again
 * when that record changes. Without a record, the cards stand alone.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { CardHeadline, CardItem } from '../../../components/_card';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { getLinkByLocation } from '../benevolentFundLocation';
import { usePageImpression } from '../components/socialPages';
import { SocialMark } from '../components/socialPictures';
import { intervalUnit, sendDateText } from '../donationRecord';
import { loadActiveDonationRequest, type DonationRequest } from '../socialSlice';

/** The fee line of a stored donation: "Fee: 2.50 €/Month". */
export const donationFeeText = (request: DonationRequest) =>
  `${t('amount')}: ${request.amount}/${intervalUnit(request.interval)}`;

/**
 * Drawn by the page below when a record exists, so `request` is present here and needs no check of
 * its own.
 */
function StoredDonation({ request }: { request: DonationRequest }) {
  const navigation = useAppNavigation();
  // The lookup goes by the location saved with the donation, not by one chosen on this page.
  const link = getLinkByLocation(request.location);
  return (
    <View testID="donationRecord">
      <CardHeadline title={t('yourDonation')} />
      <CardItem
        label={t('donationSignedUpOn', { date: sendDateText(request.sendDate) })}
        description={donationFeeText(request)}
        image={<SocialMark name="add-form-subtle-36" />}
        cardStyle={styles.flatCard}
        labelStyle={styles.flatLabel}
      />
      {/* The site's HR-portal page answers the questions; a site outside the table has none. */}
      {link ? (
        <HTMLRenderer content={t('socialHRPortalFAQShort', { link })} navigation={navigation} isRedirectLink />
      ) : null}
    </View>
  );
}

export function DonationOverview() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The form writes the record it has just sent before coming here, so the donation can appear
  // without waiting for the load.
  const request = useAppSelector((state) => state.social.donation.request);
  usePageImpression('SocialStaffDonationOverview');
  // Runs once per mount, as `dispatch` keeps its identity; regaining focus while mounted does not
  // load again. The promise is dropped because the result is read through the selector above.
  useEffect(() => {
    void dispatch(loadActiveDonationRequest());
  }, [dispatch]);

  return (
    <ScrollView testID="DonationOverview" contentContainerStyle={styles.column}>
      <CardItem
        label={t('donationInformation')}
        description={t('donationInformationDescription')}
        image="info"
        onPress={() => navigation.navigate('DonationInformation')}
      />
      <CardItem
        label={t('donationContact')}
        description={t('donationContactDescription')}
        image={<SocialMark name="contact-secondary-36" />}
        onPress={() => navigation.navigate('DonationContact')}
      />
      <CardItem
        testID="donationDonateCard"
        label={t('donationDonate')}
        description={t('donationDonateDescription')}
        image={<SocialMark name="plus-secondary-36" />}
        onPress={() => navigation.navigate('DonationFormOverview')}
      />
      {request ? <StoredDonation request={request} /> : null}
    </ScrollView>
  );
}

/**
 * The flat card turns off both kinds of shadow: `shadowOpacity` counts on iOS, `elevation` on
 * Android. Changing one alone would make the platforms differ.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 24, paddingHorizontal: 16 },
  flatCard: { backgroundColor: Palette.CLICK_SILVER, shadowOpacity: 0, elevation: 0 },
  flatLabel: { color: Palette.GREY300 },
});
