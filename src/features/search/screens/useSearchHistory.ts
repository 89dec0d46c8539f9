import { useEffect, useState } from 'react';

import { deleteSearchHistory, readSearchHistory, storeSearchHistory, withSearchEntry } from '../searchHistory';

/** The recent search terms of `userId`: read when the user is known, stored with each search. */
export function useSearchHistory(userId: string | undefined) {
  // Entries belong to the user they were read for; without a user nothing is read or stored.
  const [history, setHistory] = useState<{ userId?: string; entries: string[] }>({ entries: [] });
  const entries = userId && history.userId === userId ? history.entries : [];

  useEffect(() => {
    let live = true;
    if (!userId) return;
    readSearchHistory(userId).then((read) => {
      if (live) setHistory({ userId, entries: read });
    });
    return () => {
      live = false;
    };
  }, [userId]);

  const save = (term: string) => {
    const next = withSearchEntry(entries, term);
    setHistory({ userId, entries: next });
    if (userId) storeSearchHistory(userId, next);
  };

  const clear = () => {
    if (userId) deleteSearchHistory(userId);
    setHistory({ userId, entries: [] });
  };

  return { entries, save, clear };
}
