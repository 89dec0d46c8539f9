import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { logNavigation } from '../../../app/logging';
import { Label, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import type { ServiceStackParamList } from '../ServiceStack';

/** The journey planner of the regional transport, opened in the web viewer. */
export function TransportWidgetItem({
  navigation,
}: {
  navigation: Pick<NativeStackNavigationProp<ServiceStackParamList>, 'navigate'>;
}) {
  return (
    <View testID="TransportWidgetItem">
      <SectionHeader title={t('TransportWidgetTitle')} />
      <Label
        label={t('TransportWidgetDescription')}
        onPress={() => {
          logNavigation('ShuttlesWidget');
          navigation.navigate('WebViewerScreen', { htmlContent: t('TransportWidgetContent') });
        }}
      />
    </View>
  );
}
