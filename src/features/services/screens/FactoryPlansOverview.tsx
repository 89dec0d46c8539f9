import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FavoriteType } from '../../favorites';
import { factoryPlanKeys } from '../queries';
import type { ServiceStackParamList } from '../ServiceStack';
import { fetchFactoryPlans } from '../siteMenus/api';
import { MenuPage } from '../siteMenus/MenuPage';

export function FactoryPlansOverview(props: NativeStackScreenProps<ServiceStackParamList, 'FactoryPlansOverview'>) {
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
