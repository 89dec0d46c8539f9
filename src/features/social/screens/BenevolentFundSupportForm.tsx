/*
 * Shows the fund's support forms by handing their list and a header text to the shared documents
 * page, and logs the page impression.
 */
import { t } from '../../../i18n';
import { BENEVOLENT_FUND_SUPPORT_FORMS } from '../benevolentFundLocation';
import { FundDocumentsPage } from '../components/FundDocumentsPage';
import { usePageImpression } from '../components/socialPages';

export function BenevolentFundSupportForm() {
  usePageImpression('SocialBenevolentAdditionalServices');
  return (
    <FundDocumentsPage
      testID="BenevolentFundSupportForm"
      text={t('benevolentFundSupportFormHeaderDescription')}
      documents={BENEVOLENT_FUND_SUPPORT_FORMS}
    />
  );
}
