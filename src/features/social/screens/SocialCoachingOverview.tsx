/*
 * Offers two cards on the shared card page, one for the coaching information and one for the
 * contact locations. Each card names the screen it opens in `opens`, so that name must match a
 * registered route.
 */
import { t } from '../../../i18n';
import { CardPage, usePageImpression } from '../components/socialPages';
import { SocialMark } from '../components/socialPictures';

export function SocialCoachingOverview() {
  usePageImpression('SocialCoachingOverview');
  return (
    <CardPage
      testID="SocialCoachingOverview"
      cards={[
        {
          label: t('socialCoachingInformation'),
          description: t('socialCoachingInformationDescription'),
          image: 'info',
          opens: 'SocialCoachingInformation',
        },
        {
          label: t('socialCoachingContact'),
          description: t('socialCoachingContactDescription'),
          image: <SocialMark name="contact-secondary-36" />,
          opens: 'SocialCoachingContactLocations',
        },
      ]}
    />
  );
}
