/*
 * Draws the parts shared by the portal pages: a pair of cards for setup and portal, and a help
 * desk block with a phone row. The onboarding flag decides the cards' order, the portal card's
 * colours and whether it can be pressed, while texts and press handlers come from the page. The
 * help desk takes its number from the config and needs no props.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { config } from '../../../app/config';
import { CardItem, HeadlineAndText } from '../../../components/_card';
import { Label, LabelType } from '../../../components/_lists';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { telAddress } from '../hrContacts';

export interface PortalCardsProps {
  /** The onboarding flag as stored: any truthy value counts as set. */
  active: unknown;
  /**
   * Can be pressed whatever the flag says, so the setup can be run again later.
   */
  setup: { label: string; description: string; onPress: () => void };
  /**
   * Its `onPress` is handed to the card only while the flag is set.
   */
  portal: { label: string; description: string; onPress: () => void };
}

/** The setup card and the portal card; the portal card leads, and reacts, only once set up. */
export function PortalCards({ active, setup, portal }: PortalCardsProps) {
  // Reduced to a real boolean because the flag may come back from storage as text: 'true' counts
  // the same as true.
  const isActive = !!active;
  const setupCard = (
    <CardItem
      key="setup"
      testID="setup"
      image={<Icon type="help" color={Palette.DARKBLUE200} />}
      label={setup.label}
      description={setup.description}
      onPress={setup.onPress}
    />
  );
  // Inactive means two things here: `disabled` is announced to assistive technology, and without
  // `onPress` a tap has nothing to run.
  const portalCard = (
    <CardItem
      key="portal"
      testID="hrSelfService"
      accessibilityState={{ disabled: !isActive }}
      image={
        <Icon type={isActive ? 'profile-filled' : 'profil-subtle'} color={isActive ? Palette.WHITE : Palette.GREY300} />
      }
      label={portal.label}
      description={portal.description}
      onPress={isActive ? portal.onPress : undefined}
      cardStyle={isActive ? styles.active : styles.inactive}
      labelStyle={{ color: isActive ? Palette.WHITE : Palette.GREY300 }}
      descriptionStyle={{ color: isActive ? Palette.WHITE : Palette.GREY300 }}
    />
  );
  // The keys on the two cards let React move them when the flag changes, instead of mistaking one
  // for the other.
  return <View>{isActive ? [portalCard, setupCard] : [setupCard, portalCard]}</View>;
}

/** The help desk's note and its phone row, dialled without the blanks. */
export function HelpDesk() {
  // Shown with its blanks, as configured; `telAddress` takes them out for dialling.
  const number = config.QVD_PHONE_NUMBER;
  return (
    <View style={styles.helpDesk}>
      <HeadlineAndText
        style={styles.helpText}
        headline={t('SelfServicesQvdProblemsTitle')}
        text={t('SelfServicesQvdProblemsText')}
      />
      <Label
        type={LabelType.CONTACT}
        label={t('phone')}
        iconLeft="phone"
        onPress={() => {
          // `openURL` rejects when the device cannot open the address, for example a tablet
          // without a phone app; the catch keeps that from becoming an unhandled rejection.
          Linking.openURL(telAddress(number)).catch(() => undefined);
        }}
      >
        {number}
      </Label>
    </View>
  );
}

/**
 * `shadowOpacity` removes the shadow on iOS and `elevation` on Android, so both are needed for a
 * flat inactive card.
 */
const styles = StyleSheet.create({
  active: { backgroundColor: Palette.DARKBLUE200 },
  inactive: { backgroundColor: Palette.CLICK_SILVER, shadowOpacity: 0, elevation: 0 },
  helpDesk: { marginTop: 12 },
  helpText: { marginBottom: 12 },
});
