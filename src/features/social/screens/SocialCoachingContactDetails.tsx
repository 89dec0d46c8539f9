/*
 * Shows the coaching contacts of one site, picked by the name in the route's parameters from the
 * list already in the store. The page does not load that list itself, so it depends on the
 * locations page having filled it. A site with a flyer gets a block with a PDF tile, and each
 * contact gets rows that start a call or a mail. An unknown site leaves both parts empty.
 */
import { useRoute } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { AttachmentTile } from '../../../components/_card';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { documentAddress } from '../../documents';
import type { SocialCoachingLocation } from '../socialSlice';

/** The flyer's viewer address; a name that is no document gives none. */
export function flyerAddress(name: string | undefined): string | undefined {
  // Both dot names are path segments that survive URL encoding and are resolved away:
  // "/v1/documents/.." would address "/v1/" and not a document. An empty or missing name is turned
  // down as well.
  if (!name || name === '.' || name === '..') return undefined;
  return documentAddress(name);
}

/**
 * A device without an app for the address rejects the promise; the catch turns that into a press
 * without effect instead of an unhandled rejection.
 */
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

export function SocialCoachingContactDetails() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Route parameters are untyped here, so a missing location becomes an empty text and another
  // type is converted to text.
  const location = String((route.params as { location?: unknown } | undefined)?.location ?? '');
  // Matches the exact name and takes the first entry if two sites share one. The selector returns
  // the stored object itself, so unrelated store changes do not cause a render.
  const found: SocialCoachingLocation | undefined = useAppSelector((state) =>
    state.social.coaching.data.find((entry) => entry.name === location),
  );
  const flyer = found?.content.flyer;
  // The fallback lets the mapping below run for a site that was not found.
  const contacts = found?.content.contacts ?? [];
  // Can be undefined although a flyer exists, namely when its name is no document.
  const flyerUrl = flyerAddress(flyer?.name);

  return (
    <ScrollView
      testID="SocialCoachingContactDetails"
      style={commonStyles.container}
      contentContainerStyle={styles.bottom}
    >
      {flyer ? (
        <View style={styles.block}>
          <HTMLRenderer content={t('SocialCoachingContactDetailsHeaderContent1', { location })} navigation={null} />
          <AttachmentTile
            type="application/pdf"
            title={`${t('socialCoaching')} ${location}`}
            filesize={flyer.size}
            onPress={() => {
              // The tile is drawn for each flyer, so this check is what keeps a flyer named ".."
              // from opening the viewer. The press then does nothing.
              if (flyerUrl)
                navigation.navigate('AttachmentViewer', {
                  pdf: { url: flyerUrl, title: `Sozialcoaching ${location}` },
                });
            }}
          />
          <HTMLRenderer content={t('SocialCoachingContactDetailsHeaderContent2')} navigation={null} />
        </View>
      ) : (
        <View style={styles.emptyHeader} />
      )}
      {contacts.map((contact, index) => (
        <View key={`${contact.name}-${index}`}>
          <SectionHeader title={contact.name} />
          <Label
            type={LabelType.CONTACT}
            label={t('phone')}
            iconLeft="phone"
            description={contact.phoneNumber}
            onPress={() => open(`tel:${contact.phoneNumber}`)}
          />
          <Label
            type={LabelType.CONTACT}
            label={t('email')}
            iconLeft="message"
            description={contact.email}
            onPress={() => open(`mailto:${contact.email}`)}
          />
          {contact.supportArea ? (
            <Label
              type={LabelType.CONTACT}
              label={t('supportarea')}
              iconLeft="info"
              description={contact.supportArea}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingBottom: 42 },
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
  emptyHeader: { backgroundColor: Palette.WHITE, height: 24 },
});
