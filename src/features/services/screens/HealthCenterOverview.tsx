import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FavoriteType } from '../../favorites';
import { healthCenterKeys } from '../queries';
import type { ServiceStackParamList } from '../ServiceStack';
import { fetchHealthCenters } from '../siteMenus/api';
import { MenuPage } from '../siteMenus/MenuPage';

export function HealthCenterOverview(props: NativeStackScreenProps<ServiceStackParamList, 'HealthCenterOverview'>) {
  return (
    <MenuPage
      {...props}
      queryKey={healthCenterKeys.centers()}
      fetchTree={fetchHealthCenters}
      favoriteType={FavoriteType.HEALTHCENTER}
      pageImpression="HealthCenters"
    />
  );
}
