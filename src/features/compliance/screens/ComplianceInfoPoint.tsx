/*
 * Lists the compliance recipients as a menu under a picture and an intro text, and opens the
 * message form for the one pressed. The order comes from the roles in the store and is kept in
 * state beside the token and loading flag it was worked out for; when either differs, the render
 * works it out again before drawing. Each menu row carries its whole recipient, so a press needs
 * no lookup.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useAccessToken } from '../../../app/http';
import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { MultiLevelMenu } from '../../../components/_lists';
import { Icon } from '../../../components/Icon';
import { Page } from '../../../components/containers';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { pageStyles } from '../components/pageParts';
import { CompliancePicture } from '../components/pictures';
import { COMPLIANCE_RECIPIENTS, ownCompanyFirst, type ComplianceRecipient } from '../recipients';
import { variant } from '../variants';

type Props = { navigation: AppNavigation; route: { params?: { companyCode?: string } } };
type Row = { name: string; content: ComplianceRecipient };

const externalIcon = () => <Icon type="external-link" />;

/** The group companies whose compliance teams take messages; the user's own company first. */
export function ComplianceInfoPoint({ navigation, route }: Props) {
  const companyCode = route.params?.companyCode;
  const { width } = useWindowDimensions();
  const store = useStore<{ rolesInfo?: { roles?: unknown[] } }>();
  const { token, isLoading } = useAccessToken();
  // Roles are read when the token or its loading state changes, not followed on their own.
  const [ordered, setOrdered] = useState<{
    list: readonly ComplianceRecipient[];
    token?: string;
    isLoading?: boolean;
  }>();
  let current = ordered;
  if (!current || current.token !== token || current.isLoading !== isLoading) {
    // Starts from the order already shown, and roles without a match leave it alone: a company
    // once moved up stays on top if the role list is later empty.
    const list = ownCompanyFirst(current?.list ?? COMPLIANCE_RECIPIENTS, store.getState().rolesInfo?.roles);
    current = { list, token, isLoading };
    // Setting state while rendering makes React render again at once, before the children. The new
    // state holds this very token and flag, so the check above fails next time; without that the
    // render would loop.
    setOrdered(current);
  }
  const { list } = current;

  useEffect(() => logNavigation(`ComplianceInfopoint${companyCode ?? ''}`), [companyCode]);

  // A resize redraws the page but keeps `list`, so the menu gets the same structure object.
  const menu = useMemo(
    () => ({
      title: 'complianceInfopoints',
      children: list.map((recipient): Row => ({ name: recipient.name, content: recipient })),
    }),
    [list],
  );

  return (
    <Page testID="ComplianceInfoPoint">
      <MultiLevelMenu
        menuStructure={menu}
        listHeader={
          <View>
            <View style={styles.band}>
              <CompliancePicture kind="infoPoint" width={width / 1.5} height={(width * 5) / 9} />
            </View>
            <View style={pageStyles.block}>
              <HTMLRenderer content={variant('complianceInfopointInformation', companyCode)} navigation={navigation} />
            </View>
          </View>
        }
        itemIcon={externalIcon}
        onNodePress={() => undefined}
        onLeafPress={(row) => {
          // The cast relies on the menu handing back the node built above, with the recipient in
          // `content`.
          const { name, recipientKey, authority } = (row as unknown as Row).content;
          navigation.navigate('ComplianceInfoPointForm', { name, recipientKey, authority });
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', backgroundColor: Palette.DARKBLUE400 },
});
