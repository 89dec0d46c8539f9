import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { FavoriteType } from '../../favorites';
import { factoryPlanKeys } from '../queries';
import { fetchFactoryPlans } from '../siteMenus/api';
import { MenuPage } from '../siteMenus/MenuPage';

export function FactoryPlansOverview(props: AppScreenProps<'FactoryPlansOverview'>) {
  return (
    <MenuPage
      {...props}
      queryKey={factoryPlanKeys.plans()}
      fetchTree={fetchFactoryPlans}
      favoriteType={FavoriteType.FACTORYPLAN}
      pageImpression="FactoryPlans"
    />
  );
}
