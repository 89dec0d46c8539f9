import * as v from 'valibot';

import { decoded, gatewayClient, HttpError, plainObject, toHttpError } from '../../../app/http';

/** One item of a site document tree; its kind is told by the field it has. */
export type SiteMenuItem = {
  name?: string;
  title?: string;
  icon?: string;
  color?: string;
  children?: SiteMenuItem[];
  groups?: { title?: string; entries?: SiteMenuItem[] }[];
  entries?: SiteMenuItem[];
  /** A leaf's document name. */
  content?: string;
};

const ItemSchema: v.GenericSchema<unknown, SiteMenuItem> = plainObject({
  name: v.optional(v.string()),
  title: v.optional(v.string()),
  icon: v.optional(v.string()),
  color: v.optional(v.string()),
  children: v.optional(v.array(v.lazy(() => ItemSchema))),
  groups: v.optional(
    v.array(
      plainObject({
        title: v.optional(v.string()),
        entries: v.optional(v.array(v.lazy(() => ItemSchema))),
      }),
    ),
  ),
  entries: v.optional(v.array(v.lazy(() => ItemSchema))),
  content: v.optional(v.string()),
});

/** A tree document: one item at the top. */
export const SiteMenuSchema = ItemSchema;

// The failure keeps its kind (so only what a second try can mend is tried again) under the
// page's own message.
async function fetchTree(path: string, failure: string): Promise<SiteMenuItem> {
  try {
    return await decoded(SiteMenuSchema, gatewayClient.get(path));
  } catch (error) {
    throw new HttpError(failure, toHttpError(error).failure);
  }
}

export const fetchFactoryPlans = () => fetchTree('/news/factoryPlans.json', 'request for factory plans failed.');
export const fetchHealthCenters = () => fetchTree('/news/healthCenters.json', 'request for health centers failed.');
export const fetchShuttles = () => fetchTree('/news/shuttles.json', 'request for bus shuttles failed.');
