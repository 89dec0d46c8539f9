import { useEffect } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { MessageService } from '../../../app/logging';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { LoadingContentIndicator } from '../../../components/loading';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { useContactPersons } from '../useContactPersons';

const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The idea-management team's phone and mail rows, in the order served. */
export function IdeaManagementContactPersons() {
  const { data, isLoading, isError, errorUpdatedAt } = useContactPersons();

  // Once per failure: each failed load has its own time.
  useEffect(() => {
    if (isError) MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') });
  }, [isError, errorUpdatedAt]);

  return (
    <ScrollView testID="IdeaManagementContactPersons" style={styles.page} contentContainerStyle={styles.bottom}>
      <View style={styles.block}>
        <HTMLRenderer content={t('ideaManagementContactPersonsDetailsHeaderContent')} navigation={null} />
      </View>
      <SectionHeader title={t('ideaManagementContactPersonsContactHeadline')} />
      {isLoading ? <LoadingContentIndicator /> : null}
      {(isError ? [] : (data ?? [])).map((contact, index) => (
        <View key={`${String(contact.id)}-${index}`}>
          <Label
            type={LabelType.CONTACT}
            label={t('phone')}
            iconLeft="phone"
            onPress={() => open(`tel:${contact.phoneNumber}`)}
          >
            {contact.phoneNumber}
          </Label>
          <Label
            type={LabelType.CONTACT}
            label={t('email')}
            iconLeft="message"
            onPress={() => open(`mailto:${contact.email}`)}
          >
            {contact.email}
          </Label>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  bottom: { paddingBottom: 42 },
  block: { backgroundColor: Palette.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});
