import { featureModule } from '../../app/modules/featureModule';
import { ideaManagementKeys } from './queries';

export const ideaManagementModule = featureModule({
  name: 'ideaManagement',
  queryKeys: { ideaManagement: ideaManagementKeys },
});

export { ideaManagementKeys } from './queries';
