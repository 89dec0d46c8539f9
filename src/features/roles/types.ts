import type * as v from 'valibot';

import type { ServicesConfigurationSchema, ServiceSwitchSchema } from './rolesSlice';

export type { RolesAnswer } from './api';

export type RolesState = { roles: string[] };

/** One service of the gateway's services document; fields beside `enabled` belong to the service. */
export type ServiceSwitch = v.InferOutput<typeof ServiceSwitchSchema>;

export type ServicesConfiguration = v.InferOutput<typeof ServicesConfigurationSchema>;

export type PermissionsState = { services: ServicesConfiguration };
