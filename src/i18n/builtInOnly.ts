/**
 * Keys whose built-in text is a web address or a whole page that the app opens or runs: remote
 * text tables never replace them. The catalogue marks them (kind "url", or a page); a test keeps
 * this list equal to those marks.
 */
export const BUILT_IN_ONLY_KEYS: readonly string[] = [
  'ServicesTessArinLink',
  'TransportWidgetAuxURL',
  'TransportWidgetContent',
  'selfServiceLink',
  'selfServiceLinkGS',
  'zseRegistrationCode',
];
