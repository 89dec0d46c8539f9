/*
 * Draws the entry page of the fund: cards that lead to the information, contact, signup, support
 * form and catalog screens, and one that opens an outside link. On mounting it dispatches the load
 * of the active request, then draws from whatever request the store holds. When there is one, a
 * card with the member's signup is added at the end of the page. That card derives its fee and
 * link from the request's location name.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../app/config';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { CardHeadline, CardItem } from '../../../components/_card';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { getChargeByLocation, getLinkByLocation } from '../benevolentFundLocation';
import { fundStyles } from '../components/fundStyles';
import { usePageImpression } from '../components/socialPages';
import { SocialMark } from '../components/socialPictures';
import { sendDateText } from '../sendDateText';
import { loadActiveRequest, type BenevolentFundRequest } from '../socialSlice';

/**
 * Shows a signup that was already sent. The charge is not taken from the request but looked up by
 * location name at each draw, so the card shows the fee the location table gives now, not one kept
 * from the time of sending.
 */
function SignupCard({ request }: { request: BenevolentFundRequest }) {
  const navigation = useAppNavigation();
  // Placed into the translated HTML below, so the text itself holds only a placeholder for the
  // address.
  const link = getLinkByLocation(request.location);
  return (
    <View testID="benevolentFundSignupRecord">
      <CardHeadline title={t('benevolentFundYourSignup')} />
      <CardItem
        label={t('benevolentFundSignedUpOn', { date: sendDateText(request.sendDate) })}
        description={t('benevolentFundSignedUpOnContent', {
          location: request.location,
          charge: getChargeByLocation(request.location),
        })}
        image={<SocialMark name="add-form-subtle-36" />}
        cardStyle={styles.flatCard}
        labelStyle={styles.flatLabel}
      />
      <HTMLRenderer content={t('socialHRPortalFAQShort', { link })} navigation={navigation} isRedirectLink />
    </View>
  );
}

export function BenevolentFundOverview() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Selecting from the store lets the signup card appear or vanish without reopening the page, for
  // example once the load or a new signup has filled the request.
  const request = useAppSelector((state) => state.social.request);
  usePageImpression('SocialBenevolentFundOverview');
  // Runs after the first draw, so the cards are there at once and do not wait for the load. The
  // dispatch reference is stable, which makes this one load per mount; the result is dropped
  // because the page reads the request from the store.
  useEffect(() => {
    void dispatch(loadActiveRequest() as never);
  }, [dispatch]);

  return (
    <ScrollView testID="BenevolentFundOverview" contentContainerStyle={fundStyles.column}>
      <CardItem
        label={t('benevolentFundInformation')}
        description={t('benevolentFundInformationDescription')}
        image="info"
        onPress={() => navigation.navigate('BenevolentFundInformation')}
      />
      <CardItem
        label={t('benevolentFundContact')}
        description={t('benevolentFundContactDescription')}
        image={<SocialMark name="contact-secondary-36" />}
        onPress={() => navigation.navigate('BenevolentFundContact')}
      />
      <CardItem
        testID="benevolentFundSignupCard"
        label={t('benevolentFundSignup')}
        description={t('benevolentFundSignupDescription')}
        image={<SocialMark name="plus-secondary-36" />}
        onPress={() => navigation.navigate('BenevolentFundSignup')}
      />
      <CardHeadline title={t('benevolentFundAlreadyAMember')} />
      <CardItem
        label={t('benevolentFundSupportForm')}
        description={t('benevolentFundSupportFormDescription')}
        image={<SocialMark name="application-secondary-36" />}
        onPress={() => navigation.navigate('BenevolentFundSupportForm')}
      />
      <CardItem
        label={t('benevolentFundServiceCatalog')}
        description={t('benevolentFundServiceCatalog')}
        image={<SocialMark name="application-secondary-36" />}
        onPress={() => navigation.navigate('BenevolentFundServiceCatalog')}
      />
      <View style={styles.note}>
        <HTMLRenderer content={t('supportFundText')} navigation={navigation} />
      </View>
      <CardItem
        label={t('goVarn')}
        description={t('goVarnText')}
        image={<SocialMark name="go-varn" />}
        trailingIcon="external-link"
        onPress={() => openLink(config.GO_VARN_FUND_URL, navigation, false)}
      />
      {request ? <SignupCard request={request} /> : null}
    </ScrollView>
  );
}

/**
 * The flat card clears both shadowOpacity and elevation because iOS draws its shadow from the
 * first and Android from the second.
 */
const styles = StyleSheet.create({
  flatCard: { backgroundColor: Palette.CLICK_SILVER, shadowOpacity: 0, elevation: 0 },
  flatLabel: { color: Palette.GREY300 },
  note: { paddingHorizontal: 16, paddingVertical: 24 },
});
