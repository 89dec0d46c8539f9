import { featureModule } from '../../app/modules/featureModule';
import { recommendKeys } from './queries';

export const recommendModule = featureModule({
  name: 'recommend',
  queryKeys: { recommend: recommendKeys },
});

export { recommendKeys } from './queries';

/** The recommend page of the More stack, loaded when first shown. */
export const loadRecommend = () => import('./Recommend').then((m) => m.Recommend);
