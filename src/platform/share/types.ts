/** What became of a share: sent through a share sheet, given up, or the link copied in place of a sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareContent = {
  /** The whole text handed to a share sheet. */
  message: string;
  /** The address alone, copied where there is no sheet. */
  url: string;
};
