import * as v from 'valibot';

/**
 * The request for a replacement card, as sent (with `idCardImage`) and as stored (with `sendDate`);
 * a stored record of another shape counts as damaged.
 */
export const CompanyIdCardRequestSchema = v.object({
  staffNumber: v.string(),
  costCenter: v.string(),
  requestReason: v.string(),
  isStolen: v.boolean(),
  requestComment: v.string(),
  /** The site key of `CardServiceLocation`, e.g. "TORVINGEN". */
  location: v.string(),
  pickupPlace: v.string(),
  /** Sent form only: the JPEG as Base64 without prefix, or null. */
  idCardImage: v.optional(v.nullable(v.string())),
  /** Stored form only: milliseconds since the epoch, as decimal text. */
  sendDate: v.optional(v.string()),
});

export type CompanyIdCardRequest = v.InferOutput<typeof CompanyIdCardRequestSchema>;

/** Params of the card request summary, as the request form hands them over. */
export type CompanyIdCardSummaryParams = {
  costCenter: string;
  staffNumber: string;
  requestReason: string;
  requestComment: string;
  idPicturePath?: string | null;
  isStolen: boolean;
  location: string;
  locationKey: string;
  pickupPlace: string;
  /** Absent for a site without numbers (JORNSTEDT). */
  locationContactNumber?: string[];
  locationContactNumberExternalLink?: string;
};

/** One row of the card-service site table. */
export type CardServiceLocationRow = {
  displayNameKey: string;
  phone?: string[];
  externalLinkName?: string;
  mail: string;
  pickupPlaces: string[];
};
