import { featureModule } from '../../app/modules/featureModule';
import { profileReducer } from './profileSlice';

export const profileModule = featureModule({
  name: 'profile',
  reducers: { profile: profileReducer },
});
