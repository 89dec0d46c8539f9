import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { ServiceStackParamList } from '../ServiceStack';
import { ServiceTileBig } from './ServiceTileBig';

/** The development stage's tile to the showcase page. */
export function TestServices() {
  const navigation = useNavigation<NavigationProp<ServiceStackParamList>>();
  return (
    <View style={styles.grid}>
      <ServiceTileBig
        description={t('testService')}
        backgroundImage="service-test"
        icon="wrench"
        onPress={() => navigation.navigate('TestServicesOverview')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 16, marginHorizontal: 16, marginBottom: 12 },
});
