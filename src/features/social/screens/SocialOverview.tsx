/*
 * Start page of the social area, built from four cards on the shared card page: donations,
 * coaching, the benevolent fund and the health-insurance fund. The page holds no state or press
 * handlers; each card states its target in `opens`, which must match a registered route.
 */
import { t } from '../../../i18n';
import { CardPage, usePageImpression } from '../components/socialPages';
import { SocialMark } from '../components/socialPictures';

export function SocialOverview() {
  usePageImpression('SocialOverview');
  return (
    <CardPage
      testID="SocialOverview"
      cards={[
        {
          label: t('donation'),
          description: t('donationDescription'),
          image: <SocialMark name="donate-secondary-36" />,
          opens: 'DonationOverview',
        },
        {
          label: t('socialCoaching'),
          description: t('socialCoachingDescription'),
          image: <SocialMark name="chat-secondary-36" />,
          opens: 'SocialCoachingOverview',
        },
        {
          label: t('benevolentFund'),
          description: t('benevolentFundDescription'),
          image: <SocialMark name="euro-secondary-36" />,
          opens: 'BenevolentFundOverview',
        },
        {
          label: t('TarskoBkk'),
          description: t('TarskoBkkDescription'),
          image: <SocialMark name="tarsko-72" />,
          opens: 'TarskoBKKOverview',
        },
      ]}
    />
  );
}
