import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { logAction } from '../../../app/logging';
import { CardItem } from '../../../components/_card';
import { Icon } from '../../../components/Icon';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { openLink } from '../../links';
import type { ServiceEntry } from '../getServicePermissions';
import { ServiceLogo } from '../components/pictures';
import { linkOf } from './links';
import type { Presentation } from './presentation';

export interface CardProps {
  presentation: Presentation;
  config: ServiceEntry;
}

function ServiceCard({ presentation, onPress }: { presentation: Presentation; onPress: () => void }) {
  return (
    <CardItem
      testID={`ExternalService-${presentation.key}`}
      onPress={onPress}
      image={<ServiceLogo name={presentation.icon} />}
      label={presentation.label}
      description={presentation.description}
      trailingIcon={<Icon type="external-link" />}
      cardStyle={styles.card}
      labelStyle={styles.label}
      descriptionStyle={styles.description}
    />
  );
}

const useLinkNavigation = () => useAppNavigation();

/** A store page: the running platform's link, no action event. */
export function CorporateBenefitsItem({ presentation, config }: CardProps) {
  const navigation = useLinkNavigation();
  return <ServiceCard presentation={presentation} onPress={() => openLink(linkOf(config), navigation)} />;
}

/** A portal opened in the browser. */
export function ExternalBrowserItem({ presentation, config }: CardProps) {
  const navigation = useLinkNavigation();
  return (
    <ServiceCard
      presentation={presentation}
      onPress={() => {
        logAction(presentation.key);
        openLink(linkOf(config), navigation);
      }}
    />
  );
}

/** A portal opened in the in-app browser tab. */
export function Item({ presentation, config }: CardProps) {
  const navigation = useLinkNavigation();
  return (
    <ServiceCard
      presentation={presentation}
      onPress={() => {
        logAction(presentation.key);
        openLink(linkOf(config), navigation);
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  label: { color: Palette.DARKBLUE200 },
  description: { fontFamily: NQAGTheSansRegular, lineHeight: FONT_SIZES.lineHeight.xsmall },
});
