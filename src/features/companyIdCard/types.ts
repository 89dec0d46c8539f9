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
  locationContactNumber: string[];
  locationContactNumberExternalLink?: string;
};
