import { gatewayClient } from '../../../app/http';
import type { AdBannerImageRecord, AdBannerRecord } from '../types';

export async function getAdBanner(companyCode: string): Promise<AdBannerRecord> {
  const { data } = await gatewayClient.get<AdBannerRecord>(
    `adbanner/v1/banners/current?companyCode=${encodeURIComponent(companyCode)}`,
  );
  return data ?? {};
}

export async function getAdBannerImage(imageId: string): Promise<AdBannerImageRecord> {
  const { data } = await gatewayClient.get<AdBannerImageRecord>(
    `/adbanner/v1/images/${encodeURIComponent(imageId)}?format=base64`,
  );
  return data ?? {};
}

export const adBannerKey = (companyCode: string) => ['adBanner', companyCode] as const;
export const adBannerImageKey = (imageId: string) => ['adBannerImage', imageId] as const;
