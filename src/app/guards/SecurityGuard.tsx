import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { signedInPerson } from '../http/session';
import { useLegal } from '../legal/LegalProvider';
import { HAS_SEEN_DATA_CLASSIFICATION_KEY, setHasSeenDataClassification } from '../legal/legalSlice';
import { navigateToEntry, entryRoute } from '../navigation/entryRoutes';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { dropOpenedAddress, restoreOpenedAddress, showsRestoredAddress } from '../navigation/openedAddress';
import { acknowledgedBy } from '../persistence/acknowledgements';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isStatement, statementOf, useStatement, type Statement, type StatementPlaceholder } from './fetchStatement';
import { readStatementAcceptance } from './statementAcceptance';

type AnyState = NavigationState | PartialState<NavigationState>;

const screenOf = (params: object | undefined) => (params as { screen?: string } | undefined)?.screen;

/**
 * Whether the focused screen is the first channel choice (the entry route `firstChoice`, a screen of
 * a root route's stack), also in the moment between opening the root route with it and its stack
 * having laid out its own routes.
 */
export function isInFirstChannelChoice(root: AnyState | undefined): boolean {
  const [route, params] = entryRoute('firstChoice');
  const focused = root?.routes[root.index ?? root.routes.length - 1];
  if (focused?.name !== route) return false;
  const nested = focused.state;
  if (nested) return nested.routes[nested.index ?? nested.routes.length - 1]?.name === screenOf(params);
  return screenOf(focused.params) === screenOf(params);
}

/**
 * Whether the stored acceptance leaves `statement` to be shown to `person` (undefined: nobody signed
 * in); undefined when the entry is unreadable. Another person's acceptance is not this person's;
 * nobody signed in goes by whatever was accepted last on the device.
 */
export function isStatementPending(statement: Statement, stored: string | null, person?: string): boolean | undefined {
  if (stored === null) return true;
  let acceptance: unknown;
  try {
    acceptance = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof acceptance !== 'object' || acceptance === null) return undefined;
  const { accepted, code, userId } = acceptance as { accepted?: unknown; code?: unknown; userId?: unknown };
  if (person !== undefined && userId !== undefined && userId !== person) return true;
  return accepted === true && code !== statement.code;
}

export interface SecurityGuardProps {
  navigationReady: boolean;
  children?: ReactNode;
}

/**
 * Picks the screen a user must see first, once navigation is ready and again whenever one of its
 * inputs changes: the intro, a pending statement, the data-classification notice or the tab bar.
 * It draws its children unchanged; beside navigating, it only sets the notice flag to the signed-in
 * person's.
 */
export function SecurityGuard({ navigationReady, children }: SecurityGuardProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  const person = useAppSelector((state) => signedInPerson(state.login));
  const introAlreadyShown = useAppSelector((state) => state.login.introAlreadyShown);
  const hasSeenDataClassification = useAppSelector((state) => state.legal.hasSeenDataClassification === true);
  const hasCompletedOnboarding = useAppSelector((state) => state.channel.hasCompletedOnboarding);
  const { tosApprovalQuery, hasAcceptedAllTermsOfUseContext } = useLegal();
  const approvalData = tosApprovalQuery?.data;
  const approvalLoading = tosApprovalQuery?.isLoading;
  const statementData: Statement | StatementPlaceholder = useStatement();
  const [statementPending, setStatementPending] = useState(false);

  // Only the latest check may set the flag; the statement is checked again for each person.
  const check = useRef(0);
  useEffect(() => {
    if (!isStatement(statementData) || statementData.showInApp !== true) return;
    const run = ++check.current;
    readStatementAcceptance(person)
      .then((stored) => {
        const pending = isStatementPending(statementData, stored, person);
        if (run === check.current && pending !== undefined) setStatementPending(pending);
      })
      .catch(() => undefined);
  }, [statementData, person]);

  // The notice is seen per person: at each sign-in the flag is set from the person's record, and the
  // decision waits for that. The record is read again whenever the flag changes, since the start-up
  // restore sets it from the device's entry, whoever that names.
  const [noticeReadFor, setNoticeReadFor] = useState<string>();
  useEffect(() => {
    if (person === undefined) return;
    let current = true;
    acknowledgedBy(HAS_SEEN_DATA_CLASSIFICATION_KEY, person)
      .catch(() => hasSeenDataClassification)
      .then((seen) => {
        if (!current) return;
        if (seen !== hasSeenDataClassification) dispatch(setHasSeenDataClassification(seen));
        setNoticeReadFor(person);
      });
    return () => {
      current = false;
    };
  }, [person, hasSeenDataClassification, dispatch]);
  const noticeKnown = person !== undefined && noticeReadFor === person;

  useEffect(() => {
    if (!navigationReady) return;
    // Gone on into the public area: the page the app was opened at is not brought back later.
    if (introAlreadyShown === true && !isLoggedIn) dropOpenedAddress();
    if (introAlreadyShown === false && !isLoggedIn) {
      navigateToEntry('intro');
      return;
    }
    if (statementPending) {
      const { content, code } = statementOf(statementData);
      navigate('Statement', { content, code, statementActive: setStatementPending });
      return;
    }
    if (!isLoggedIn || !noticeKnown) return;
    if (!hasSeenDataClassification) {
      navigate('DataClassification');
      return;
    }
    // The notice opens the first channel choice right after it is confirmed; it stays until saved or skipped.
    if (isInFirstChannelChoice(navigationRef.isReady() ? navigationRef.getRootState() : undefined)) return;
    // A reload comes back to its page once everything before the tab bar is done, and a later
    // re-evaluation leaves that page open as it leaves the tabs' own stacks.
    if (showsRestoredAddress()) return;
    if (!restoreOpenedAddress()) navigate('Tabbar');
  }, [
    navigationReady,
    isLoggedIn,
    approvalData,
    approvalLoading,
    introAlreadyShown,
    hasAcceptedAllTermsOfUseContext,
    hasCompletedOnboarding,
    statementPending,
    hasSeenDataClassification,
    noticeKnown,
    statementData,
  ]);

  return <>{children}</>;
}
