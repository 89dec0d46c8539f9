import { featureModule } from '../../app/modules/featureModule';
import { favoritesKeys } from './queries';

export const favoritesModule = featureModule({
  name: 'favorites',
  queryKeys: { favorites: favoritesKeys },
});

export { favoritesKeys } from './queries';
