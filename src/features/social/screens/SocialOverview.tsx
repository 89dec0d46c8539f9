import { t } from '../../../i18n';
import { CardPage, usePageImpression } from '../components/socialPages';

export function SocialOverview() {
  usePageImpression('SocialOverview');
  return (
    <CardPage
      testID="SocialOverview"
      cards={[
        {
          label: t('donation'),
          description: t('donationDescription'),
          image: 'donate-secondary-36',
          opens: 'DonationOverview',
        },
        {
          label: t('socialCoaching'),
          description: t('socialCoachingDescription'),
          image: 'chat-secondary-36',
          opens: 'SocialCoachingOverview',
        },
        {
          label: t('benevolentFund'),
          description: t('benevolentFundDescription'),
          image: 'euro-secondary-36',
          opens: 'BenevolentFundOverview',
        },
        {
          label: t('TarskoBkk'),
          description: t('TarskoBkkDescription'),
          image: 'tarsko-72',
          opens: 'TarskoBKKOverview',
        },
      ]}
    />
  );
}
