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

const register: RouteModule = (app, { requireUser, data }) => {
  app.get('/news/v1/config/services', { preHandler: requireUser }, async (request) => {
    const services = data<ServicesConfiguration>('services');
    const access = request.user?.claims.resource_access as Record<string, { roles?: string[] }> | undefined;
    const isEditor = Object.values(access ?? {}).some((entry) => entry.roles?.includes(EDITOR_ROLE));
    // A test may turn the tab on through the data as well.
    const enabled = isEditor || services.internal.NewsDraft?.enabled === true;
    return { services: { ...services, internal: { ...services.internal, NewsDraft: { enabled } } } };
  });
};

export default register;
