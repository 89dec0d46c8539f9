import { featureModule } from '../../app/modules/featureModule';
import { recommendKeys } from './queries';

export const recommendModule = featureModule({
  name: 'recommend',
  queryKeys: { recommend: recommendKeys },
});

export { recommendKeys } from './queries';
