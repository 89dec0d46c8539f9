import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { claimPersonData, forgetPersonData } from '../tabbar/personData';
import { useAppSelector } from '../store/hooks';

/**
 * Keeps one person's data from reaching the next on this device. At sign-out, and when another
 * person signs in than the one before, the query cache is emptied and the device's bookmarks
 * are dropped. Gives the person whose signed-in screens may mount, once that is settled;
 * nothing while nobody is signed in or while the change is under way.
 */
export function usePersonData(): string | undefined {
  const queryClient = useQueryClient();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  const userId = useAppSelector((state) => state.login.userId) ?? '';
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  // The person signed in last during this run, until their sign-out.
  const lastPerson = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!isLoggedIn) {
      if (lastPerson.current !== undefined) {
        lastPerson.current = undefined;
        queryClient.clear();
        forgetPersonData();
      }
      // The settled person stays recorded: only the same person can match it again, and their
      // data was dropped with the sign-out.
      return;
    }
    if (lastPerson.current !== undefined && lastPerson.current !== userId) queryClient.clear();
    lastPerson.current = userId;
    let current = true;
    claimPersonData(userId).then(() => {
      if (current) setSettledFor(userId);
    });
    return () => {
      current = false;
    };
  }, [isLoggedIn, userId, queryClient]);

  return isLoggedIn && settledFor === userId ? userId : undefined;
}
