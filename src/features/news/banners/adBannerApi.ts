/*
 * Loads a company's current ad and the ad's picture through the gateway client, decoding each
 * answer with its schema. The keys give each company and each image a cache entry of its own.
 */
import * as v from 'valibot';

import { decoded, gatewayClient } from '../../../app/http';
import { AdBannerImageSchema, AdBannerSchema, type AdBannerImageRecord, type AdBannerRecord } from '../records';

// A company without a current ad may get an empty body: that is no ad, not a fault.
const NoAd = v.union([v.null(), v.literal('')]);

export async function getAdBanner(companyCode: string): Promise<AdBannerRecord> {
  const ad = await decoded(
    v.union([AdBannerSchema, NoAd]),
    gatewayClient.get(`adbanner/v1/banners/current?companyCode=${encodeURIComponent(companyCode)}`),
  );
  // Null and empty text both become an empty record, so the caller finds no `image` and asks for
  // no picture.
  return ad || {};
}

export async function getAdBannerImage(imageId: string): Promise<AdBannerImageRecord> {
  const picture = await decoded(
    v.union([AdBannerImageSchema, NoAd]),
    gatewayClient.get(`/adbanner/v1/images/${encodeURIComponent(imageId)}?format=base64`),
  );
  return picture || {};
}

export const adBannerKey = (companyCode: string) => ['adBanner', companyCode] as const;
export const adBannerImageKey = (imageId: string) => ['adBannerImage', imageId] as const;
