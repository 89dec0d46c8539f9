/**
 * Keys whose built-in text is a web address or a whole page that the app opens or runs, or that
 * carries a link target or media address the app fills in: remote text tables never replace them.
 * The catalogue marks them (kind "url", a page, or built in); a test keeps this list equal to those marks.
 */
export const BUILT_IN_ONLY_KEYS: readonly string[] = [
  'ServicesTessArinLink',
  'donationInformationVideo',
  'socialHRPortalFAQ',
  'socialHRPortalFAQShort',
  'TransportWidgetAuxURL',
  'TransportWidgetContent',
  'selfServiceLink',
  'selfServiceLinkGS',
  'zseRegistrationCode',
  // The whistleblowing channels and the outside app's store link.
  'complianceWhistleblowingEmail',
  'complianceWhistleblowingHotline',
  'complianceWhistleblowingOnlineReportChannelUrl',
  'speakAppDescription',
];
