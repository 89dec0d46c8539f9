/*
 * Loads the data-privacy text into the shared `legal` slice when the page opens and draws the
 * first text at hand: the slice's HTML, then the copy saved on the device, then an empty page. The
 * failure view needs both a failed load and a missing copy, and its reload dispatches the same
 * load again.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { DATA_PRIVACY_DOCUMENT, loadLegalDataPrivacy } from '../../../app/legal';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AsyncContentContainer } from '../../../components/containers';
import { t } from '../../../i18n';
import { commonLegalStyles } from '../../../theme/styles';
import { LegalHtml } from '../components/LegalHtml';
import { useSavedCopy } from '../components/SavedCopy';

/** The data-privacy declaration, with the device's copy for reading it offline. */
export function DataProtection({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const legal = useAppSelector((state) => state.legal);
  // Both the load and the lookup of the saved copy depend on this flag. The opening load uses its
  // value from the first render, a reload the value of the latest one.
  const accepted = legal.hasAcceptedAllTermsOfUse;
  const saved = useSavedCopy(DATA_PRIVACY_DOCUMENT, accepted);

  useEffect(() => {
    dispatch(loadLegalDataPrivacy(accepted));
    // Loaded once per opening; a later acceptance does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A saved copy stands in for a failed load.
  return (
    <AsyncContentContainer
      hasError={legal.loadingLegalDataHasFailed && !saved.found}
      isLoading={legal.isLoadingLegalDataPrivacy}
      hasContent
      onReload={() => void dispatch(loadLegalDataPrivacy(accepted))}
    >
      <ScrollView style={commonLegalStyles.container} testID="dataProtectionText">
        <Text style={commonLegalStyles.headline}>{t('dataprivacyHeadline')}</Text>
        <View style={commonLegalStyles.body}>
          <LegalHtml content={legal.dataPrivacyHTML || saved.text || ''} navigation={navigation} />
        </View>
      </ScrollView>
    </AsyncContentContainer>
  );
}
