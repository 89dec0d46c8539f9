/*
 * Renders a titled row whose press logs a navigation event and then opens the web viewer with HTML
 * taken from the translations instead of from a request.
 */
import { View } from 'react-native';

import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { Label, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';

/** The journey planner of the regional transport, opened in the web viewer. */
export function TransportWidgetItem({ navigation }: { navigation: AppNavigation }) {
  return (
    <View testID="TransportWidgetItem">
      <SectionHeader title={t('TransportWidgetTitle')} />
      <Label
        label={t('TransportWidgetDescription')}
        onPress={() => {
          // The logged name matches neither this component nor the route, so renaming those leaves
          // the log entry unchanged.
          logNavigation('ShuttlesWidget');
          navigation.navigate('WebViewerScreen', { htmlContent: t('TransportWidgetContent') });
        }}
      />
    </View>
  );
}
