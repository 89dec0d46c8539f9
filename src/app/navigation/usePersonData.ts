import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { APP_MODULES } from '../modules/appModules';
import { personDataOf } from '../modules/compose';
import type { PersonData } from '../modules/featureModule';
import { useAppSelector } from '../store/hooks';

const PERSON_DATA = personDataOf(APP_MODULES);

const ignore = () => undefined;

async function claimAll(modules: readonly PersonData[], userId: string): Promise<void> {
  await Promise.all(modules.map((m) => m.claim?.(userId).catch(ignore)));
}

function forgetAll(modules: readonly PersonData[]): void {
  for (const m of modules) m.forget?.().catch(ignore);
}

/**
 * Keeps one person's data from reaching the next on this device. At sign-out, and when another
 * person signs in than the one before, the query cache is emptied, and every module forgets (at
 * sign-out) or drops another person's (at each sign-in) device data. Gives the person whose
 * signed-in screens may mount, once that is settled; nothing while nobody is signed in or while
 * the change is under way.
 */
export function usePersonData(modules: readonly PersonData[] = PERSON_DATA): string | undefined {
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
        forgetAll(modules);
      }
      // The settled person stays recorded: only the same person can match it again, and their
      // data was dropped with the sign-out.
      return;
    }
    if (lastPerson.current !== undefined && lastPerson.current !== userId) queryClient.clear();
    lastPerson.current = userId;
    let current = true;
    void claimAll(modules, userId).then(() => {
      if (current) setSettledFor(userId);
    });
    return () => {
      current = false;
    };
  }, [isLoggedIn, userId, queryClient, modules]);

  return isLoggedIn && settledFor === userId ? userId : undefined;
}
