/*
 * Draws one big tile whose press navigates to `TestServicesOverview`. It does not check the stage
 * itself, so whoever renders it decides when it appears, and it has to be rendered where a
 * navigation object is available.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { t } from '../../../i18n';
import { ServiceTileBig } from './ServiceTileBig';

/** The development stage's tile to the showcase page. */
export function TestServices() {
  const navigation = useAppNavigation();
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
