/*
 * Draws a setup card and a portal card from one store flag and sends their presses on, setup to
 * the wizard route and the portal to the system browser. The wizard sets that same flag when it is
 * finished or skipped, so the cards redraw through the store without a callback.
 */
import { useEffect } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HelpDesk, PortalCards } from '../components/PortalCards';
import { FIORI_PORTAL_URL } from '../constants';

/** The FIORI portal, opened in the system browser once the access is set up. */
export function FioriOverview({ navigation }: { navigation: AppNavigation }) {
  const done = useAppSelector((state) => state.hrSelfServices.hasCompletedHrOnboarding);

  useEffect(() => {
    // The empty dependency list logs once per mount; returning to a page that stayed mounted adds
    // no entry.
    logNavigation('SelfServices');
  }, []);

  return (
    <ScrollView testID="FioriOverview" style={styles.page} contentContainerStyle={styles.content}>
      <PortalCards
        active={done}
        setup={{
          label: t('fioriSelfServiceOnboardingTitle'),
          description: t('fioriSelfServiceOnboarding'),
          onPress: () => navigation.navigate('ZSESetupFiori'),
        }}
        portal={{
          label: t('fioriSelfServiceTitle'),
          description: t('fioriSelfServiceDescription'),
          // A rejected opening is swallowed, so the page simply stays as it is.
          onPress: () => {
            Linking.openURL(FIORI_PORTAL_URL).catch(() => undefined);
          },
        }}
      />
      <HelpDesk />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  content: { padding: 16 },
});
