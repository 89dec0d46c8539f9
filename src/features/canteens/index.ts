import { featureModule } from '../../app/modules/featureModule';
import { canteensKeys } from './queries';

export const canteensModule = featureModule({
  name: 'canteens',
  queryKeys: { canteens: canteensKeys },
});

export { canteensKeys } from './queries';
