import { useEffect, useState } from 'react';

import { readLegalDocument } from '../../../app/legal';

export type SavedCopy = { text?: string; found: boolean };

/** The device's copy of a legal text, read while `enabled` (all terms accepted); none otherwise. */
export function useSavedCopy(name: string, enabled: boolean): SavedCopy {
  const [read, setRead] = useState<{ name: string; text: string }>();
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    readLegalDocument(name).then(
      (text) => current && setRead({ name, text }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name, enabled]);
  return enabled && read?.name === name ? { text: read.text, found: true } : { found: false };
}
