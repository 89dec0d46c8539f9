import * as v from 'valibot';

import { decoded, gatewayClient, plainObject } from '../../app/http';

export const ROLES_PATH = '/roles/v1/config/roles';

/** The roles service's answer; without a list the readers see an empty one. */
export const RolesAnswerSchema = plainObject({ roles: v.optional(v.array(v.string())) });

export type RolesAnswer = v.InferOutput<typeof RolesAnswerSchema>;

/** The signed-in user's roles from the gateway; a failed request fails the call. */
export function fetchRoles(): Promise<RolesAnswer> {
  return decoded(RolesAnswerSchema, gatewayClient.get(ROLES_PATH));
}
