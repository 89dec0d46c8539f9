/*
 * Draws the card feature's overview: cards for information, contacts and a new request and, while
 * time remains on a sent request, a block for that one. The roles in the store choose between the
 * factory and the general cards. The stored request is read after mounting and kept in local
 * state; the remaining days are worked out from it on each render and decide whether its block
 * shows.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logNavigation } from '../../../app/logging';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { clock } from '../../../app/persistence';
import { useAppSelector } from '../../../app/store/hooks';
import { CardHeadline, CardItem } from '../../../components/_card';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { GS, holdsAuthority, NQJT } from '../../roles';
import { loadActiveRequest } from '../companyIdCardSlice';
import { calculateRemainingDays, remainingDaysText } from '../remainingDays';
import type { CompanyIdCardRequest } from '../types';

export function CompanyIdCardOverview() {
  const navigation = useAppNavigation();
  const roles = useAppSelector((state) => state.rolesInfo.roles);
  // Either role is enough. The factory variant puts one card in place of both the general
  // information and the contact card; the request card stays in both variants.
  const factoryCard = holdsAuthority(roles, GS) || holdsAuthority(roles, NQJT);
  // Undefined while the read runs and also when nothing is stored; both give 0 days, so the block
  // stays hidden.
  const [request, setRequest] = useState<CompanyIdCardRequest | undefined>();

  useEffect(() => {
    logNavigation('CompanyIdCard');
    // Cleared on unmount, so a read that ends later sets no state.
    let open = true;
    // The read rejects for a record that cannot be read or parsed; the page then looks as if
    // nothing had been sent.
    loadActiveRequest().then(
      (found) => open && setRequest(found),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // For a request sent on 10 June at 12:00 and viewed on 9 July at 18:00, the deadline is 10 July
  // at 12:00. The 18 hours left round up to 1 day, so the block still shows; from the deadline on
  // the result is no longer above 0 and the block goes.
  const days = calculateRemainingDays(request, clock.now());
  // Days above 0 also mean that sendDate held digits giving a valid date, so the date in the
  // request block is formatted without a further check.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="companyIdCardOverview__cardItems">
        {factoryCard ? (
          <CardItem
            image="info"
            label={t('factoryIdCardGeneralInformationTitle')}
            description={t('factoryIdCardGeneralInformationDescription')}
            onPress={() => navigation.navigate('FactoryIdCardInformation')}
          />
        ) : (
          <>
            <CardItem
              image="info"
              label={t('companyIdCardGeneralInformationTitle')}
              description={t('companyIdCardGeneralInformationDescription')}
              onPress={() => navigation.navigate('CompanyIdCardInformation')}
            />
            <CardItem
              image="hr-contacts"
              iconStyle={styles.cardIcon}
              label={t('contactPerson')}
              description={t('requestCompanyIdCardContactDescription')}
              onPress={() => navigation.navigate('CompanyIdCardContacts')}
            />
          </>
        )}
        <CardItem
          image="ticket"
          label={t('requestCompanyIdCard')}
          description={t('requestCompanyIdCardServiceDescription')}
          onPress={() => navigation.navigate('RequestCompanyIdCard')}
        />
      </View>
      {request && days > 0 ? (
        <View testID="companyIdCardOverview__activeRequest">
          <CardHeadline title={t('companyIdCardActiveRequest')} />
          <CardItem
            image="ticket"
            label={t('companyIdCard')}
            description={t('companyIdCardSendDate', { date: dayjs(Number(request.sendDate)).format('DD.MM.YYYY') })}
            trailingIcon="arrow-right"
            cardStyle={styles.activeCard}
            labelStyle={styles.white}
            descriptionStyle={styles.white}
            iconStyle={styles.whiteIcon}
            trailingIconStyle={styles.whiteIcon}
            onPress={() => navigation.navigate('RequestCompanyIdCardReadOnlySummary')}
          />
          <View style={styles.remainBox}>
            <Text testID="requestDisplayTime" style={styles.remainText}>
              {remainingDaysText(days)}
            </Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The active request reverses the other cards' colours: its dark background needs the white label,
 * description and icons, so these styles have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  content: { padding: 16, gap: 8 },
  activeCard: { backgroundColor: Palette.DARKBLUE200 },
  white: { color: Palette.WHITE },
  whiteIcon: { color: Palette.WHITE },
  // The contact mark is a tile picture, white by default; the card is white too.
  cardIcon: { color: Palette.DARKBLUE200 },
  remainBox: { backgroundColor: Palette.CLICK_SILVER, padding: 12 },
  remainText: { color: Palette.SILVER600, fontSize: 14 },
});
