import type { RouteModule } from '../gateway';

export type LinkType = 'LINK_STORE' | 'LINK_EXTERNAL_BROWSER' | 'LINK_IN_APP';
/** Language code ("de", "en", "pl") to address. */
export type LanguageLinks = Record<string, string>;
export type ExternalService = {
  enabled: boolean;
  /** The samples also hold a type the app does not know. */
  type: LinkType | string;
  urls?: LanguageLinks;
  android?: LanguageLinks;
  ios?: LanguageLinks;
  additionalData?: Record<string, unknown>;
};
export type ServicesConfiguration = {
  internal: Record<string, { enabled: boolean }>;
  external: Record<string, ExternalService>;
};

// Editors see the drafts tab.
const EDITOR_ROLE = 'editor';
// Staff of the group-services company get that company's compliance tile in place of the general one.
const GROUP_SERVICES_ROLE = 'ROLE_GS';

const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/news/v1/config/services', { preHandler: requireUser }, async (request) => {
    const services = data<ServicesConfiguration>('services');
    const access = request.user?.claims.resource_access as Record<string, { roles?: string[] }> | undefined;
    const isEditor = Object.values(access ?? {}).some((entry) => entry.roles?.includes(EDITOR_ROLE));
    // A test may turn the tab on through the data as well.
    const enabled = isEditor || services.internal.NewsDraft?.enabled === true;
    // One compliance tile per person, as the group's server hands them out: both would show one label twice.
    const byUser = data<Record<string, string[]>>('roles');
    const roles = byUser[request.user?.username ?? ''] ?? byUser.default ?? [];
    const ownCompliance = roles.includes(GROUP_SERVICES_ROLE) ? 'Compliance' : 'ComplianceGS';
    const internal: ServicesConfiguration['internal'] = { ...services.internal, NewsDraft: { enabled } };
    if (internal.Compliance?.enabled && internal.ComplianceGS?.enabled) internal[ownCompliance] = { enabled: false };
    return { services: { ...services, internal } };
  });
};

export default register;
