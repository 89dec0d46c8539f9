import * as v from 'valibot';

import { decoded, gatewayClient, plainObject } from '../../app/http';

/** Language code -> address. */
const LanguageLinksSchema = v.record(v.string(), v.string());

/** An outside service as the configuration switches it on, with its links per language. */
export const ServiceEntrySchema = plainObject({
  enabled: v.optional(v.boolean()),
  type: v.optional(v.string()),
  urls: v.optional(LanguageLinksSchema),
  android: v.optional(LanguageLinksSchema),
  ios: v.optional(LanguageLinksSchema),
});
export type ServiceEntry = v.InferOutput<typeof ServiceEntrySchema>;

const InternalEntrySchema = plainObject({ enabled: v.optional(v.boolean()) });

/** The gateway's services document: which internal tiles and outside links are switched on. */
export const ServiceConfigSchema = plainObject({
  // An answer without `services`, or without one of its maps, switches nothing on.
  services: v.optional(
    plainObject({
      internal: v.optional(v.record(v.string(), InternalEntrySchema)),
      external: v.optional(v.record(v.string(), ServiceEntrySchema)),
    }),
  ),
});
export type ServiceConfig = v.InferOutput<typeof ServiceConfigSchema>;

export function getServicePermissions(): Promise<ServiceConfig> {
  return decoded(ServiceConfigSchema, gatewayClient.get('/news/v1/config/services'));
}

/** The editors' draft tab is offered only when the configuration switches it on explicitly. */
export function isNewsDraftEnabled(serviceConfig: ServiceConfig | undefined): boolean {
  return serviceConfig?.services?.internal?.NewsDraft?.enabled === true;
}
