/*
 * Draws one site's contacts as pressable rows under the site's name and hands each press to
 * openLink. Whether the phone entries are numbers or links is decided for the whole site by
 * externalLinkName: when it is set, each entry is opened as it stands and shown under that name;
 * otherwise it is shown and dialled as a number. A site without phone entries shows its mailbox
 * only.
 */
import { View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import { openLink } from '../../links';
import type { CardServiceLocationRow } from '../types';

/** One site's card-service contacts: its mailbox, then its numbers or intranet links. */
export function LocationContactCard({ row, navigation }: { row: CardServiceLocationRow; navigation?: AppNavigation }) {
  // The entry text is also the list key, so the entries of one site must differ.
  return (
    <View testID={`LocationContactCard__${row.displayNameKey}`}>
      <SectionHeader title={t(row.displayNameKey)} />
      <Label
        type={LabelType.CONTACT}
        iconLeft="message"
        label={t('email')}
        description={row.mail}
        onPress={() => void openLink(`mailto:${row.mail}`)}
      />
      {(row.phone ?? []).map((entry) =>
        row.externalLinkName ? (
          <Label
            key={entry}
            type={LabelType.CONTACT}
            iconLeft="external-link"
            label={t('contact')}
            description={row.externalLinkName}
            onPress={() => void openLink(entry, navigation)}
          />
        ) : (
          <Label
            key={entry}
            type={LabelType.CONTACT}
            iconLeft="phone"
            label={t('phone')}
            description={entry}
            onPress={() => void openLink(`tel:${entry}`)}
          />
        ),
      )}
    </View>
  );
}
