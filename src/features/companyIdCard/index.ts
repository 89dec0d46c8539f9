import { featureModule, routeTable } from '../../app/modules/featureModule';
import { backHeader, headerTitleOf } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { cancelRequestHeaderLeft } from './CancelButtonRequestCompanyIdCard';
import { companyIdCardReducer } from './companyIdCardSlice';
import type { CompanyIdCardSummaryParams } from './types';

export type CompanyIdCardRoutes = {
  RequestCompanyIdCard: undefined;
  RequestCompanyIdCardSummary: CompanyIdCardSummaryParams;
  RequestCompanyIdCardReadOnlySummary: undefined;
};

export const companyIdCardModule = featureModule({
  name: 'companyIdCard',
  routes: routeTable<CompanyIdCardRoutes>({
    RequestCompanyIdCard: {
      load: () => import('./screens/RequestCompanyIdCard').then((m) => m.RequestCompanyIdCard),
      options: { headerTitle: headerTitleOf(() => t('requestCompanyIdCard')), headerLeft: cancelRequestHeaderLeft },
      path: 'company-id-card/request',
    },
    RequestCompanyIdCardSummary: {
      load: () => import('./screens/RequestCompanyIdCardSummary').then((m) => m.RequestCompanyIdCardSummary),
      options: backHeader(() => t('requestCompanyIdCardSummary')),
    },
    RequestCompanyIdCardReadOnlySummary: {
      load: () =>
        import('./screens/RequestCompanyIdCardReadOnlySummary').then((m) => m.RequestCompanyIdCardReadOnlySummary),
      options: backHeader(() => t('companyIdCard')),
      path: 'company-id-card/request/sent',
    },
  }),
  reducers: { companyIdCard: companyIdCardReducer },
});

export type { CompanyIdCardSummaryParams } from './types';
