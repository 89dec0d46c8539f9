/*
 * Shows the fund's service catalogs by handing their list and an introductory text to the shared
 * documents page, and logs the page impression.
 */
import { t } from '../../../i18n';
import { BENEVOLENT_FUND_SERVICE_CATALOGS } from '../benevolentFundLocation';
import { FundDocumentsPage } from '../components/FundDocumentsPage';
import { usePageImpression } from '../components/socialPages';

export function BenevolentFundServiceCatalog() {
  usePageImpression('BenevolentFundServiceCatalog');
  return (
    <FundDocumentsPage
      testID="BenevolentFundServiceCatalog"
      text={t('benevolentFundServiceCatalogText')}
      documents={BENEVOLENT_FUND_SERVICE_CATALOGS}
    />
  );
}
