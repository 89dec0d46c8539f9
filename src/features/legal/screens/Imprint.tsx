import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAccessToken } from '../../../app/http';
import { AsyncContentContainer } from '../../../components/containers';
import { commonLegalStyles } from '../../../theme/styles';
import { LegalHtml } from '../components/LegalHtml';
import { getImprint } from '../imprint';
import { defaultImprint } from '../imprints/defaultImprint';

/** The imprint of the person's company; a built-in one when its service fails. */
export function Imprint({ navigation }: { navigation: AppNavigation }) {
  const { isLoading: tokenLoading, token } = useAccessToken();
  // The text of the newest call, for the token it was asked with; an older call answering late is dropped.
  const [kept, setKept] = useState<{ token?: string; text: string }>();

  useEffect(() => {
    if (tokenLoading) return;
    let current = true;
    void getImprint(token).then((text) => {
      if (current) setKept({ token, text });
    });
    return () => {
      current = false;
    };
  }, [token, tokenLoading]);

  // Never a failure: every failing service ends in a built-in text.
  const loading = tokenLoading || kept === undefined || kept.token !== token;
  return (
    <AsyncContentContainer isLoading={loading} hasContent={!loading}>
      <ScrollView style={commonLegalStyles.container} testID="legalText">
        <View style={commonLegalStyles.body}>
          <LegalHtml content={kept?.text ?? defaultImprint.de} navigation={navigation} />
        </View>
      </ScrollView>
    </AsyncContentContainer>
  );
}
