/*
 * Joins the self-service portal's cards with the dialog that asks for the login type. The setup
 * card leads to the wizard route, while a portal press goes to usePortalOpening, which either
 * opens the portal or makes the dialog visible. The dialog keeps no choice here: its visibility,
 * tick box and handlers all come from that hook.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { LoginTypeDialog } from '../components/LoginTypeDialog';
import { HelpDesk, PortalCards } from '../components/PortalCards';
import { usePortalOpening } from '../usePortalOpening';

/** The self-service portal and the access setup it needs. */
export function SelfServicesOverview({ navigation }: { navigation: AppNavigation }) {
  // May be a boolean, the restored text "true" or undefined, so it should be tested for truth, not
  // compared with true.
  const done = useAppSelector((state) => state.hrSelfServices.hasCompletedHrOnboarding);
  // The login state keeps the code only as text; a numeric claim is read from the token's claims.
  const companyCode = useAppSelector(
    (state) => state.login.companyCode ?? state.login.decodedAccessToken?.company_code,
  );
  // The company code selects which of two portal links is opened, so the hook needs it from the
  // login state.
  const portal = usePortalOpening(companyCode);

  useEffect(() => {
    logNavigation('SelfServices');
  }, []);

  return (
    <ScrollView testID="SelfServicesOverview" style={styles.page} contentContainerStyle={styles.content}>
      <PortalCards
        active={done}
        setup={{
          label: t('hrSelfServiceOnboardingTitle'),
          description: t('hrSelfServiceOnboarding'),
          // Without params, the wizard returns to this page when it finishes.
          onPress: () => navigation.navigate('ZSESetup'),
        }}
        portal={{ label: t('hrSelfServiceTitle'), description: t('hrSelfServiceDescription'), onPress: portal.press }}
      />
      <HelpDesk />
      <LoginTypeDialog
        visible={portal.dialogVisible}
        remember={portal.ticked}
        onToggleRemember={portal.toggleTicked}
        onChoose={portal.choose}
        onClose={portal.closeDialog}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  content: { padding: 16 },
});
