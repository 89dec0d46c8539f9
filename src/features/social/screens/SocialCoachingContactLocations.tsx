/*
 * Lists the coaching sites as a menu under a header with the shareable guide, and opens a site's
 * details by its name. Opening the page dispatches a load; list, loading flag and error all come
 * back through the store. The container picks between the loading view, the failure, the empty
 * notice and the menu. The details page later finds the site in the same stored list, which is why
 * the name is all that is passed on.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { httpFailureOf, type RequestFailure } from '../../../app/http';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AttachmentTile } from '../../../components/_card';
import { MultiLevelMenu, NavigationArrowIcon, type MenuTreeItem } from '../../../components/_lists';
import { AsyncContentContainer, EmptyContent, Page } from '../../../components/containers';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { sharePDF } from '../../links';
import { errorFileCallback, usePageImpression } from '../components/socialPages';
import { loadSocialCoachingContacts } from '../socialSlice';

/**
 * Document name for sharing. The title key has the same spelling but is written out separately in
 * the header, so changing this constant does not change the title.
 */
export const GUIDE_DOCUMENT = 'Leitfaden';
/**
 * Bytes shown on the guide's tile, a fixed 57 × 1024 that has to be updated along with the
 * document.
 */
export const GUIDE_SIZE = 58368;

/** "Error: " and the failure's message, or nothing after the prefix. */
export function coachingErrorText(error: RequestFailure): string {
  // The type check keeps the word "undefined" out of the box: a failure with only a response gives
  // "Error: ", one with the message "Malformed answer" gives "Error: Malformed answer".
  return `Error: ${typeof error.message === 'string' ? error.message : ''}`;
}

/** The server answered (an error status or a list of another shape): its error box says why. */
function answered(error: RequestFailure): boolean {
  // For the other kinds, such as no connection, the page passes no failure view of its own and the
  // container shows its own with a retry.
  const kind = httpFailureOf(error).kind;
  return kind === 'status' || kind === 'malformed';
}

/**
 * Used both as the menu's header and above the empty notice, so the guide stays within reach when
 * there are no sites.
 */
function GuideHeader() {
  return (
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
}

export function SocialCoachingContactLocations() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { data, loading, error } = useAppSelector((state) => state.social.coaching);
  usePageImpression('SocialCoachingContacts');
  // Needs a stable identity: a new function per render would rerun the effect below, whose
  // dispatch changes the store and renders again, without end. `void` makes it return nothing, as
  // an effect must not return a promise. The same function serves as the retry.
  const load = useCallback(() => void dispatch(loadSocialCoachingContacts()), [dispatch]);
  // Before the first paint: the list the store holds from before is not shown as "no contacts".
  useLayoutEffect(load, [load]);

  // The stored sites serve directly as the menu's top level.
  const menu: MenuTreeItem = { children: data };
  return (
    <View testID="SocialCoachingContactLocations" style={styles.page}>
      <AsyncContentContainer
        hasError={error !== undefined}
        // A reload keeps the list shown until the new one is there.
        isLoading={loading && data.length === 0}
        hasContent={data.length > 0}
        onReload={load}
        failure={
          error !== undefined && answered(error) ? (
            <Page>
              <View style={styles.errorBox}>
                <Text style={styles.bold}>{coachingErrorText(error)}</Text>
              </View>
            </Page>
          ) : undefined
        }
        empty={
          <Page>
            <ScrollView>
              <GuideHeader />
              <EmptyContent title={t('noContacts')} />
            </ScrollView>
          </Page>
        }
      >
        <Page>
          <MultiLevelMenu
            menuStructure={menu}
            listHeader={<GuideHeader />}
            itemIcon={() => <NavigationArrowIcon />}
            onLeafPress={(item) => {
              // Not each item type of the menu has a name, so the check narrows it; an item
              // without one opens nothing.
              const name = 'name' in item ? item.name : undefined;
              if (name !== undefined) navigation.navigate('SocialCoachingContactDetails', { location: name });
            }}
            onNodePress={() => undefined}
          />
        </Page>
      </AsyncContentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  errorBox: { backgroundColor: Palette.WHITE, margin: 16, padding: 16 },
  bold: { fontWeight: 'bold' },
  header: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
