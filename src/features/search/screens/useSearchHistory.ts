import { useEffect, useState } from 'react';

import { addSearchEntry, deleteSearchHistory, readSearchHistory, withSearchEntry } from '../searchHistory';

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
    setHistory({ userId, entries: withSearchEntry(entries, term) });
    if (!userId) return;
    // The stored list decides: it may hold entries this screen has not read yet.
    void addSearchEntry(userId, term).then((stored) => {
      if (stored.length) setHistory((shown) => (shown.userId === userId ? { userId, entries: stored } : shown));
    });
  };

  const clear = () => {
    if (userId) deleteSearchHistory(userId);
    setHistory({ userId, entries: [] });
  };

  return { entries, save, clear };
}
