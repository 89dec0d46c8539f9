/*
 * Shared building blocks for pages that list card-service contacts: a hook that loads the site
 * keys, an intro with the cross-site texts, and a list that turns keys into contact cards. A page
 * passes the loaded keys to SiteContacts and gives ContactsIntro a function that draws its
 * headers. Until the keys arrive the site list is empty, while the intro shows at once.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { HTMLRenderer } from '../../content';
import { getLocationsConfig, rowOf } from '../cardServiceLocation';
import { infoStyles } from '../screens/infoStyles';
import { LocationContactCard } from './LocationContactCard';

/** The site keys of the configuration, loaded once; empty until they come or when the load fails. */
export function useLocationKeys(): string[] {
  const [keys, setKeys] = useState<string[]>([]);
  useEffect(() => {
    // Cleared by the cleanup below, so keys that arrive after unmounting no longer set state.
    let open = true;
    getLocationsConfig().then(
      (found) => open && setKeys(found),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return keys;
}

/** The cross-site contacts and the site intro, with a header of the caller's own choice. */
export function ContactsIntro({ title }: { title: (key: string) => React.ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <>
      {title('companyIdCardLocationIndependentContacts')}
      <HTMLRenderer content={t('companyIdCardLocationIndependentContactsDescription')} navigation={navigation} />
      <PrimaryButton
        label={`${t('companyIdCardFurtherContacts')} →`}
        uppercase={false}
        onPress={() => navigation.navigate('CompanyIdCardFurtherContacts')}
      />
      <View style={infoStyles.divider} />
      {title('companyIdCardAllLocations')}
      <HTMLRenderer content={t('companyIdCardAllLocationsDescription')} navigation={navigation} />
    </>
  );
}

export function SiteContacts({ keys }: { keys: string[] }) {
  const navigation = useAppNavigation();
  return (
    <>
      {keys.map((key) => {
        // A key without a row draws nothing, and the sites after it still show.
        const row = rowOf(key);
        return row ? <LocationContactCard key={key} row={row} navigation={navigation} /> : null;
      })}
    </>
  );
}

/**
 * Takes a text key and returns an element, so it can be passed as the title of ContactsIntro as it
 * is.
 */
export const headline = (key: string) => (
  <Text key={key} style={infoStyles.headline}>
    {t(key)}
  </Text>
);
