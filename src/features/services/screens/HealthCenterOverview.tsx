import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { FavoriteType } from '../../favorites';
import { healthCenterKeys } from '../queries';
import { fetchHealthCenters } from '../siteMenus/api';
import { MenuPage } from '../siteMenus/MenuPage';

export function HealthCenterOverview(props: AppScreenProps<'HealthCenterOverview'>) {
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
