import { featureModule } from '../../app/modules/featureModule';
import { profileReducer } from './profileSlice';

export const profileModule = featureModule({
  name: 'profile',
  reducers: { profile: profileReducer },
});

export { ImageUpload, type ImageUploadHandle, type ImageUploadProps } from './ImageUpload';
