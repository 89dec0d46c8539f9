import type { DeviceLanguages } from './deviceLanguages.types';

// The browser's list as it stands. The localization module's reading formats numbers in every listed
// language to describe it, which costs the start a long task for fields nothing here reads.
export const deviceLanguages: DeviceLanguages = () => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const resolved = typeof Intl !== 'undefined' ? Intl.DateTimeFormat().resolvedOptions().locale : undefined;
  return resolved ? [resolved] : [];
};
