import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { config } from '../../../app/config';
import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { Palette } from '../../../theme/palette';
import { ErrorThrowingSimulator } from '../components/ErrorThrowingSimulator';
import { InternalServices, type TileRoute } from '../components/InternalServices';
import { TestServices } from '../components/TestServices';
import { ExternalServices } from '../external/ExternalServices';
import { useServiceConfig } from '../queries';
import { enabledExternalServices, enabledInternalKeys } from '../serviceConfig';

export interface ServiceScreenProps {
  navigation: AppNavigation;
}

/** The services the configuration switches on: built-in tiles, then the outside links. */
export function ServiceScreen({ navigation }: ServiceScreenProps) {
  const serviceConfig = useServiceConfig();
  const { refetch } = serviceConfig;
  const focusedBefore = useRef(false);

  useEffect(() => {
    logNavigation('Services');
  }, []);

  // The mount loads already; each later focus (back from a route, back to the tab) loads again.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  return (
    <ScrollView style={styles.page} testID="ServiceScreen">
      <ErrorThrowingSimulator />
      <InternalServices
        serviceKeys={enabledInternalKeys(serviceConfig.data)}
        onPress={(route: TileRoute) => navigation.navigate(route)}
      />
      {config.STAGE === 'dev' ? <TestServices /> : null}
      <ExternalServices serviceConfigs={enabledExternalServices(serviceConfig.data)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
});
