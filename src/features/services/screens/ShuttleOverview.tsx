import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { FavoriteType } from '../../favorites';
import { shuttleKeys } from '../queries';
import { fetchShuttles } from '../siteMenus/api';
import { MenuPage } from '../siteMenus/MenuPage';
import { TransportWidgetItem } from '../siteMenus/TransportWidgetItem';

export function ShuttleOverview(props: AppScreenProps<'ShuttleOverview'>) {
  return (
    <MenuPage
      {...props}
      queryKey={shuttleKeys.shuttles()}
      fetchTree={fetchShuttles}
      favoriteType={FavoriteType.SHUTTLE}
      pageImpression="Shuttles"
      footer={<TransportWidgetItem navigation={props.navigation} />}
    />
  );
}
