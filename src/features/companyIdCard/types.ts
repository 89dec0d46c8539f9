/** The request for a replacement card, as sent (with `idCardImage`) and as stored (with `sendDate`). */
export type CompanyIdCardRequest = {
  staffNumber: string;
  costCenter: string;
  requestReason: string;
  isStolen: boolean;
  requestComment: string;
  /** The site key of `CardServiceLocation`, e.g. "TORVINGEN". */
  location: string;
  pickupPlace: string;
  /** Sent form only: the JPEG as Base64 without prefix, or null. */
  idCardImage?: string | null;
  /** Stored form only: milliseconds since the epoch, as decimal text. */
  sendDate?: string;
};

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
