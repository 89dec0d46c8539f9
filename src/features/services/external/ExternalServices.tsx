import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../../app/logging';
import { useAppSelector } from '../../../app/store/hooks';
import { HeadlineAndText } from '../../../components/_card';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import type { ServiceEntry } from '../getServicePermissions';
import { CorporateBenefitsItem, ExternalBrowserItem, Item } from './cards';
import { presentation } from './presentation';

const NO_ROLES: string[] = [];

/** The card of one enabled service, or nothing: for an unknown key or a closed row it says why in `missing`. */
export function serviceToItem(
  [key, entry]: [string, ServiceEntry],
  roles: readonly string[],
  missing: string[],
): ReactElement | null {
  const row = presentation(key, roles);
  if (!row) {
    missing.push(key);
    return null;
  }
  switch (entry.type) {
    case 'LINK_STORE':
      return <CorporateBenefitsItem key={key} presentation={row} config={entry} />;
    case 'LINK_EXTERNAL_BROWSER':
      return <ExternalBrowserItem key={key} presentation={row} config={entry} />;
    case 'LINK_IN_APP':
      return <Item key={key} presentation={row} config={entry} />;
    default:
      return null;
  }
}

export interface ExternalServicesProps {
  serviceConfigs: [string, ServiceEntry][];
}

/** The disclaimer box and one link card per enabled outside service, in the server's order. */
export function ExternalServices({ serviceConfigs }: ExternalServicesProps) {
  const roles = useAppSelector((state) => state.rolesInfo?.roles) ?? NO_ROLES;
  const missing: string[] = [];
  const cards = serviceConfigs.map((pair) => serviceToItem(pair, roles, missing));

  // Reported at every drawing of the list, as the list is drawn anew.
  useEffect(() => {
    for (const key of missing) {
      logEvent('ExternalServiceConfigurationError', { message: `Presentation not found for service key ${key}` });
    }
  });

  return (
    <View>
      <View style={styles.disclaimer} testID="ExternalServicesDisclaimer">
        <HeadlineAndText headline={t('serviceHeadlineInternallinks')} text={t('externalLinkDisclaimer')} />
      </View>
      <View style={styles.cards} testID="ExternalServices">
        {cards}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimer: {
    backgroundColor: Palette.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.CLICK_SILVER,
    marginTop: 12,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  cards: { borderTopWidth: 1, borderTopColor: Palette.SILVER100 },
});
