import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FavoriteType } from '../../favorites';
import { shuttleKeys } from '../queries';
import type { ServiceStackParamList } from '../ServiceStack';
import { fetchShuttles } from '../siteMenus/api';
import { MenuPage } from '../siteMenus/MenuPage';
import { TransportWidgetItem } from '../siteMenus/TransportWidgetItem';

export function ShuttleOverview(props: NativeStackScreenProps<ServiceStackParamList, 'ShuttleOverview'>) {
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
