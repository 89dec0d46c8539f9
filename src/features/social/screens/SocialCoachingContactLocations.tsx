import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AttachmentTile } from '../../../components/_card';
import { MultiLevelMenu, NavigationArrowIcon, type MenuTreeItem } from '../../../components/_lists';
import { Page } from '../../../components/containers';
import { LoadingContentIndicator } from '../../../components/loading';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { sharePDF } from '../../links';
import { errorFileCallback, usePageImpression, useSocialNavigation } from '../components/socialPages';
import { loadSocialCoachingContacts } from '../socialSlice';

export const GUIDE_DOCUMENT = 'Leitfaden';
export const GUIDE_SIZE = 58368;

/** "Error: " and the failure's message, or nothing after the prefix. */
export function coachingErrorText(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return `Error: ${typeof message === 'string' ? message : ''}`;
}

export function SocialCoachingContactLocations() {
  const dispatch = useAppDispatch();
  const navigation = useSocialNavigation();
  const { data, loading, error } = useAppSelector((state) => state.social.coaching);
  usePageImpression('SocialCoachingContacts');
  useEffect(() => {
    dispatch(loadSocialCoachingContacts());
  }, [dispatch]);

  if (loading) {
    return (
      <View testID="SocialCoachingContactLocations" style={styles.loading}>
        <LoadingContentIndicator />
      </View>
    );
  }
  if (error) {
    return (
      <Page testID="SocialCoachingContactLocations">
        <View style={styles.errorBox}>
          <Text style={styles.bold}>{coachingErrorText(error)}</Text>
        </View>
      </Page>
    );
  }
  const header = (
    <View style={styles.header}>
      <HTMLRenderer content={t('socialCoachingContactHeaderContent')} navigation={null} />
      <AttachmentTile
        type="application/pdf"
        title={t('Leitfaden')}
        filesize={GUIDE_SIZE}
        icon="Share"
        onPress={() => void sharePDF(GUIDE_DOCUMENT, t('Leitfaden'), errorFileCallback)}
      />
    </View>
  );
  const menu: MenuTreeItem = { children: data as unknown as MenuTreeItem[] };
  return (
    <Page testID="SocialCoachingContactLocations">
      <MultiLevelMenu
        menuStructure={menu}
        listHeader={header}
        itemIcon={() => <NavigationArrowIcon />}
        onLeafPress={(item) => {
          const name = (item as { name?: unknown }).name;
          if (typeof name === 'string') navigation.navigate('SocialCoachingContactDetails', { location: name });
        }}
        onNodePress={() => undefined}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Palette.WHITE, alignItems: 'center', justifyContent: 'center' },
  errorBox: { backgroundColor: Palette.WHITE, margin: 16, padding: 16 },
  bold: { fontWeight: 'bold' },
  header: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
