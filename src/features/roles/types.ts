/** Body of the roles service's answer. */
export type RolesAnswer = { roles?: string[] };

export type RolesState = { roles: string[] };

/** One service of the gateway's services document; fields beside `enabled` belong to the service. */
export type ServiceSwitch = { enabled: boolean; [field: string]: unknown };

export type ServicesConfiguration = {
  internal: Record<string, ServiceSwitch>;
  external: Record<string, ServiceSwitch>;
};

export type PermissionsState = { services: ServicesConfiguration };
