import { featureModule } from '../../app/modules/featureModule';
import { profileReducer } from './profileSlice';

export const profileModule = featureModule({
  name: 'profile',
  reducers: { profile: profileReducer },
  // A change of the person's picture under way, or its failure, is theirs.
  resetAtSignOut: ['profile'],
});

/** The own profile page, for the stack that shows it. */
export const loadProfile = () => import('./screens/Profile').then((m) => m.Profile);

export { dismissKeyboard } from './dismissKeyboard';
export { ImageUpload, type ImageUploadHandle, type ImageUploadProps } from './ImageUpload';
export type { ProfileParams } from './screens/Profile';
