import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { getTermsOfUse, loadLegalTermsOfUse } from '../../../app/legal';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AsyncContentContainer } from '../../../components/containers';
import { t } from '../../../i18n';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { commonLegalStyles } from '../../../theme/styles';
import { LegalHtml } from '../components/LegalHtml';
import { useSavedCopy } from '../components/SavedCopy';
import type { TermsOfUseParams } from '../types';

type Props = { navigation: AppNavigation; route: { params?: TermsOfUseParams } };

/** The terms of use of one application: the slice load keeps the offline copy, the query gives the text. */
export function TermsOfUse({ navigation, route }: Props) {
  const application = route.params?.application ?? 'quilo';
  const headlineKey = route.params?.headlineKey ?? 'termsOfUseHeadline';
  const dispatch = useAppDispatch();
  const legal = useAppSelector((state) => state.legal);
  const accepted = legal.hasAcceptedAllTermsOfUse;
  const saved = useSavedCopy(application, accepted);

  useEffect(() => {
    dispatch(loadLegalTermsOfUse(application, accepted));
  }, [dispatch, application, accepted]);

  const query = useQuery({
    queryKey: ['getTermsOfUse', application],
    queryFn: async () => getTermsOfUse(application, await DeviceInfo.getVersion()),
  });

  // A saved copy stands in for a failed slice load; the query's own failure shows the copy or nothing.
  return (
    <AsyncContentContainer
      hasError={legal.loadingLegalDataHasFailed && !saved.found}
      isLoading={legal.isLoadingLegalTermsOfUse}
      hasContent
      onReload={() => {
        dispatch(loadLegalTermsOfUse(application, accepted));
        // The shown text comes from the query: without this the page would come back empty.
        if (query.isError) void query.refetch();
      }}
    >
      <ScrollView style={commonLegalStyles.container} testID="termsOfUseText">
        <Text style={commonLegalStyles.headline}>{t(headlineKey)}</Text>
        <View style={commonLegalStyles.body}>
          <AsyncContentContainer isLoading={query.isLoading} hasContent>
            <LegalHtml content={query.data || saved.text || ''} navigation={navigation} />
          </AsyncContentContainer>
        </View>
      </ScrollView>
    </AsyncContentContainer>
  );
}
