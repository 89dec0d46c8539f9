/*
 * Collects cards for the health-insurance fund. Cards with the outside arrow open configured web
 * pages, while the brochure and the app flyer stay in the app through navigation. Opening the page
 * also dispatches a load of the active request, but the cards do not depend on its outcome and are
 * drawn at once. The web addresses come from the configuration, so they can differ by environment
 * without a change here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { config } from '../../../app/config';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch } from '../../../app/store/hooks';
import { CardHeadline, CardItem } from '../../../components/_card';
import { t } from '../../../i18n';
import { documentAddress } from '../../documents';
import { openLink } from '../../links';
import { usePageImpression } from '../components/socialPages';
import { loadActiveRequest } from '../socialSlice';

/**
 * Serves twice: as the document name in the flyer's address and as the translation key of the
 * viewer's title. Changing it therefore requires both a document and a translation under the new
 * name.
 */
export const SERVICE_APP_FLYER = 'Faltblatt_Service-App_digitales';

// Fixed web pages: the opener takes them to the in-app browser, no redirect, no navigation.
const link = (address: string) => () => openLink(address);

/** The brand's company health-insurance fund: its web pages, the brochure and the app flyer. */
export function TarskoBKKOverview() {
  // Needed for the two cards that open screens of the app; the web pages go through the link
  // opener.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  usePageImpression('SocialTarskoBKKOverview');
  // Runs once per mount. The result goes to the store and no value from it is read on this page,
  // so a slow or failed load does not hold up the cards.
  useEffect(() => {
    void dispatch(loadActiveRequest());
  }, [dispatch]);

  // Handlers written as `link(address)` are built during the render: the call returns a function
  // and opens nothing until the card is pressed.
  return (
    <ScrollView testID="TarskoBKKOverview" contentContainerStyle={styles.column}>
      <CardItem
        testID="tarskoBkkInformation"
        image="info"
        label={t('tarskoBkkInformation')}
        description={t('tarskoBkkInformationDescription')}
        trailingIcon="navigate-outside"
        onPress={link(config.TARSKO_BKK_HOME_URL)}
      />
      <CardItem
        testID="tarskoBkkKollvey"
        image="info"
        label={t('tarskoBkkKollvey')}
        description={t('tarskoBkkKollveyDescription')}
        trailingIcon="navigate-outside"
        onPress={link(config.TARSKO_BKK_KOLLVEY_URL)}
      />
      <CardItem
        testID="Leistungsbroschure"
        image="file-text"
        label={t('Leistungsbroschüre')}
        description={t('leistungsbroschüreDescription')}
        onPress={() => navigation.navigate('Leistungsbroschure')}
      />
      <CardItem
        testID="tarskoBkkServiceApp"
        image="smartphone"
        label={t('tarskoBkkServiceApp')}
        description={t('tarskoBkkServiceAppDescription')}
        trailingIcon="pdf"
        onPress={() =>
          navigation.navigate('AttachmentViewer', {
            pdf: { url: documentAddress(SERVICE_APP_FLYER), title: t(SERVICE_APP_FLYER) },
          })
        }
      />
      <CardHeadline title={t('benevolentFundAlreadyAMember')} />
      <CardItem
        testID="mitgliedWerden"
        image="handshake"
        label={t('mitgliedWerden')}
        description={t('mitgliedWerdenDescription')}
        trailingIcon="navigate-outside"
        onPress={link(config.TARSKO_BKK_MEMBERSHIP_URL)}
      />
      <CardItem
        testID="FFadvertise"
        image="share-secondary"
        label={t('FFadvertise')}
        description={t('FFadvertiseDescription')}
        trailingIcon="navigate-outside"
        onPress={link(config.TARSKO_BKK_RECOMMEND_URL)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 24, paddingHorizontal: 16 },
});
