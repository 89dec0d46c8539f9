import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AppInformation } from '../../platform/appInformation';
import { store as appStore } from '../store/store';
import { legalKeys } from './legalKeys';
import { getApprovalState, isApproved, type ApprovalState } from './legalApi';

export type LegalContextValue = {
  /** Both terms of use count as accepted for the signed-in person. */
  hasAcceptedAllTermsOfUseContext: boolean;
  tosApprovalQuery: UseQueryResult<ApprovalState>;
  setHasAcceptedAllTermsOfUseContext: (value: boolean) => void;
};

const LegalContext = createContext<LegalContextValue | undefined>(undefined);

type LoginFacts = { accessToken?: string | null; userId?: string; isLoggedIn?: boolean; isLoading?: boolean };
/** What the provider reads of the store. */
export type SignInSource = {
  getState: () => { login: LoginFacts };
  subscribe: (listener: () => void) => () => void;
};

type Session = { hasToken: boolean; userId?: string; signIns: number; signOuts: number };

/**
 * Follows the sign-in state from outside the store provider: whether a token is held, how often it
 * was given up, and a count of sign-ins completed while a token was already held (a sign-in
 * without one starts the load by enabling it; token refreshes do not count).
 */
function useSession(source: SignInSource): Session {
  const [session, setSession] = useState<Session>(() => ({
    hasToken: Boolean(source.getState().login.accessToken),
    userId: source.getState().login.userId,
    signIns: 0,
    signOuts: 0,
  }));
  useEffect(() => {
    let previous = source.getState().login;
    const update = () => {
      const login = source.getState().login;
      if (login === previous) return;
      const signedIn =
        Boolean(previous.accessToken) &&
        previous.isLoading === true &&
        login.isLoading !== true &&
        login.isLoggedIn === true;
      previous = login;
      const hasToken = Boolean(login.accessToken);
      const userId = login.userId;
      setSession((s) => {
        if (s.hasToken === hasToken && s.userId === userId && !signedIn) return s;
        return {
          hasToken,
          userId,
          signIns: s.signIns + (signedIn ? 1 : 0),
          signOuts: s.signOuts + (s.hasToken && !hasToken ? 1 : 0),
        };
      });
    };
    update();
    return source.subscribe(update);
  }, [source]);
  return session;
}

function deviceVersion(): Promise<string> {
  return new Promise((resolve) => AppInformation.getVersion(resolve));
}

/**
 * Holds whether both terms of use are accepted. The approval state belongs to the signed-in
 * person: it is loaded while a token is held, again after each sign-in, and forgotten at sign-out.
 */
export function LegalProvider({ children, store = appStore }: { children?: ReactNode; store?: SignInSource }) {
  // The query, its reset and its reloads all stay with the cache of the first draw, though App
  // hands out another one once navigation is ready.
  const handedOut = useQueryClient();
  const [queryClient] = useState(() => handedOut);
  const { hasToken, userId, signIns, signOuts } = useSession(store);
  // An acceptance holds until the token is given up.
  const [acceptedUntil, setAcceptedUntil] = useState<number | null>(null);

  const tosApprovalQuery = useQuery(
    {
      queryKey: legalKeys.tos(hasToken ? userId : undefined),
      queryFn: async () => getApprovalState(await deviceVersion()),
      enabled: hasToken,
    },
    queryClient,
  );
  const { data, refetch } = tosApprovalQuery;
  const approvedByRecord = isApproved(data, 'quilo') && isApproved(data, 'kv');
  const accepted = hasToken && (approvedByRecord || acceptedUntil === signOuts);

  useEffect(() => {
    // The next person on this device starts without the last one's approval.
    if (!hasToken) void queryClient.resetQueries({ queryKey: legalKeys.tos._def });
  }, [hasToken, queryClient]);

  useEffect(() => {
    // Joins a load already under way (as after a change of person) instead of sending another.
    if (signIns > 0) void refetch({ cancelRefetch: false });
  }, [signIns, refetch]);

  const value = useMemo<LegalContextValue>(
    () => ({
      hasAcceptedAllTermsOfUseContext: accepted,
      tosApprovalQuery,
      setHasAcceptedAllTermsOfUseContext: (value: boolean) => setAcceptedUntil(value ? signOuts : null),
    }),
    [accepted, tosApprovalQuery, signOuts],
  );
  return <LegalContext.Provider value={value}>{children}</LegalContext.Provider>;
}

export function useLegal(): LegalContextValue {
  const value = useContext(LegalContext);
  if (!value) throw new Error('useLegal must be used within a LegalProvider');
  return value;
}
