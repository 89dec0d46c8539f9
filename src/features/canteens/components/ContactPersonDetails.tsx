import { Linking } from 'react-native';

import { ItemWrapper, Label } from '../../../components/_lists';
import { t } from '../../../i18n';
import type { ContactPerson } from '../types';
import { ContactMethodInfo } from './ContactMethodInfo';

// What the system does with the address is not the page's concern.
const open = (address: string) => () => {
  Linking.openURL(address).catch(() => undefined);
};

/** A contact's name, then the phone and mail rows it has. */
export function ContactPersonDetails({ contactPerson }: { contactPerson: ContactPerson }) {
  const { name, telephone, email } = contactPerson;
  return (
    <>
      <Label label={name} />
      {telephone ? (
        <ItemWrapper>
          <ContactMethodInfo label={t('phone')} text={telephone} onPress={open(`tel:${telephone}`)} />
        </ItemWrapper>
      ) : null}
      {email ? (
        <ItemWrapper>
          <ContactMethodInfo label={t('email')} text={email} onPress={open(`mailto:${email}`)} />
        </ItemWrapper>
      ) : null}
    </>
  );
}
