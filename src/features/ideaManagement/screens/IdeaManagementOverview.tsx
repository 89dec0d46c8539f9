/*
 * Draws the start page of idea management: two cards leading to the information and contact
 * screens and, under a headline, the setup and entry cards. One flag from the store decides both
 * the state of the entry card and the order of that pair. While the flag is unset, setup comes
 * first and the entry card has no action; once it is set, the entry card comes first and opens the
 * portal link.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logAction, logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppSelector } from '../../../app/store/hooks';
import { CardHeadline, CardItem } from '../../../components/_card';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { openLink } from '../../links';
import { CardMark, ExternalLinkWhite } from '../components/ideaPictures';

export const IDEA_PORTAL_KEY = 'internal/ideamanagement';

/** Idea management: information, contacts, and the two cards of the access to idea entry. */
export function IdeaManagementOverview({ navigation }: { navigation: AppNavigation }) {
  // Start-up restores the stored text; any truthy value counts as set.
  const active = !!useAppSelector((state) => state.hrSelfServices.hasCompletedHrOnboarding);
  // The empty dependency list logs the visit on mount and not on each redraw. The arrow hands the
  // result of logNavigation to React as the effect's cleanup, so that function has to return
  // nothing or a function.
  useEffect(() => logNavigation('IdeaManagementOverview'), []);

  // This card and the entry card are built ahead as keyed elements because they are rendered as an
  // array whose order changes. The keys let React move the existing cards when the flag flips.
  const setup = (
    <CardItem
      key="setup"
      testID="ideaManagementSetup"
      image={<CardMark kind="help" colour={Palette.DARKBLUE200} />}
      label={t('ideaManagementSetup')}
      description={t('ideaManagementSetupDescription')}
      onPress={() => navigation.navigate('ZSESetup', { returnScreen: 'IdeaManagementOverview' })}
    />
  );
  const entryColour = active ? Palette.WHITE : Palette.GREY300;
  // Without the flag, onPress is undefined and accessibilityState tells screen readers that the
  // card is disabled. With it, the press is logged before the link opens.
  const entry = (
    <CardItem
      key="entry"
      testID="ideaManagementInput"
      accessibilityState={{ disabled: !active }}
      image={<CardMark kind="plus" colour={active ? Palette.WHITE : Palette.SILVER400} />}
      label={t('ideaManagementInput')}
      description={t('ideaManagementInputDescription')}
      trailingIcon={active ? <ExternalLinkWhite /> : undefined}
      cardStyle={active ? styles.active : styles.inactive}
      labelStyle={{ color: entryColour }}
      descriptionStyle={{ color: entryColour }}
      onPress={
        active
          ? () => {
              logAction('OpenIdeaManagement');
              openLink(IDEA_PORTAL_KEY, navigation, true);
            }
          : undefined
      }
    />
  );

  return (
    <ScrollView testID="IdeaManagementOverview" contentContainerStyle={styles.column}>
      <CardItem
        testID="ideaManagementInformation"
        image={<CardMark kind="help" colour={Palette.DARKBLUE200} />}
        label={t('ideaManagementInformation')}
        description={t('ideaManagementInformationDescription')}
        onPress={() => navigation.navigate('IdeaManagementInformation')}
      />
      <CardItem
        testID="ideaManagementContact"
        image={<CardMark kind="contact" colour={Palette.DARKBLUE200} />}
        label={t('ideaManagementContact')}
        description={t('ideaManagementContactDescription')}
        onPress={() => navigation.navigate('IdeaManagementContactPersons')}
      />
      <CardHeadline title={t('ideaManagementAccessHeadline')} />
      {active ? [entry, setup] : [setup, entry]}
    </ScrollView>
  );
}

/**
 * An inactive card also loses its shadow, which takes two settings: shadowOpacity for iOS and
 * elevation for Android.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 24, paddingHorizontal: 16 },
  active: { backgroundColor: Palette.DARKBLUE200 },
  inactive: { backgroundColor: Palette.CLICK_SILVER, shadowOpacity: 0, elevation: 0 },
});
