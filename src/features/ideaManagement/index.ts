/*
 * Declares idea management as a feature module with its query keys and exports one loader per
 * screen; each loader resolves to the component itself, because `then` picks the named export out
 * of the imported module.
 */
import { featureModule } from '../../app/modules/featureModule';
import { ideaManagementKeys } from './queries';

export const ideaManagementModule = featureModule({
  name: 'ideaManagement',
  queryKeys: { ideaManagement: ideaManagementKeys },
});

export { ideaManagementKeys } from './queries';

// The Service stack's idea-management screens, each loaded when first shown.
export const loadIdeaManagementOverview = () =>
  import('./screens/IdeaManagementOverview').then((m) => m.IdeaManagementOverview);
export const loadIdeaManagementInformation = () =>
  import('./screens/IdeaManagementInformation').then((m) => m.IdeaManagementInformation);
export const loadIdeaManagementContactPersons = () =>
  import('./screens/IdeaManagementContactPersons').then((m) => m.IdeaManagementContactPersons);
