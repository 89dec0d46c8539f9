import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useLegal } from '../legal/LegalProvider';
import { navigateToEntry, entryRoute } from '../navigation/entryRoutes';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { useAppSelector } from '../store/hooks';
import { isStatement, statementOf, useStatement, type Statement, type StatementPlaceholder } from './fetchStatement';
import { STATEMENT_ACCEPTED_KEY } from './statementAcceptance';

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

/** Whether the stored acceptance leaves `statement` to be shown; undefined when the entry is unreadable. */
export function isStatementPending(statement: Statement, stored: string | null): boolean | undefined {
  if (stored === null) return true;
  let acceptance: unknown;
  try {
    acceptance = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof acceptance !== 'object' || acceptance === null) return undefined;
  const { accepted, code } = acceptance as { accepted?: unknown; code?: unknown };
  return accepted === true && code !== statement.code;
}

export interface SecurityGuardProps {
  navigationReady: boolean;
  children?: ReactNode;
}

/**
 * Picks the screen a user must see first, once navigation is ready and again whenever one of its
 * inputs changes: the intro, a pending statement, the data-classification notice or the tab bar.
 * It draws its children unchanged and acts only through navigation.
 */
export function SecurityGuard({ navigationReady, children }: SecurityGuardProps) {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  const introAlreadyShown = useAppSelector((state) => state.login.introAlreadyShown);
  const hasSeenDataClassification = useAppSelector((state) => state.legal.hasSeenDataClassification);
  const hasCompletedOnboarding = useAppSelector((state) => state.channel.hasCompletedOnboarding);
  const { tosApprovalQuery, hasAcceptedAllTermsOfUseContext } = useLegal();
  const approvalData = tosApprovalQuery?.data;
  const approvalLoading = tosApprovalQuery?.isLoading;
  const statementData: Statement | StatementPlaceholder = useStatement();
  const [statementPending, setStatementPending] = useState(false);

  // Only the latest statement's check may set the flag.
  const check = useRef(0);
  useEffect(() => {
    if (!isStatement(statementData) || statementData.showInApp !== true) return;
    const run = ++check.current;
    AsyncStorage.getItem(STATEMENT_ACCEPTED_KEY)
      .then((stored) => {
        const pending = isStatementPending(statementData, stored);
        if (run === check.current && pending !== undefined) setStatementPending(pending);
      })
      .catch(() => undefined);
  }, [statementData]);

  useEffect(() => {
    if (!navigationReady) return;
    if (introAlreadyShown === false && !isLoggedIn) {
      navigateToEntry('intro');
      return;
    }
    if (statementPending) {
      const { content, code } = statementOf(statementData);
      navigate('Statement', { content, code, statementActive: setStatementPending });
      return;
    }
    if (!isLoggedIn) return;
    if (!hasSeenDataClassification) {
      navigate('DataClassification');
      return;
    }
    // The notice opens the first channel choice right after it is confirmed; it stays until saved or skipped.
    if (isInFirstChannelChoice(navigationRef.isReady() ? navigationRef.getRootState() : undefined)) return;
    navigate('Tabbar');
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
    statementData,
  ]);

  return <>{children}</>;
}
