import { queryOptions, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { getCurrentLocale } from '../../i18n';
import { decoded, gatewayClient } from '../http';
import { statementKeys } from './statementKeys';

/** The statement the server may want shown before anything else. */
const StatementSchema = v.object({
  showInApp: v.boolean(),
  /** HTML; left out, there is none. */
  content: v.optional(v.string(), ''),
  /** Version of the statement; acceptance is stored per code. */
  code: v.optional(v.nullable(v.string()), null),
});

/** An empty body means no statement. */
const StatementAnswer = v.union([StatementSchema, v.literal(''), v.null()]);

export type Statement = v.InferOutput<typeof StatementSchema>;

/** Stands for the statement until it has loaded, and for good when the load fails: no statement. */
export type StatementPlaceholder = readonly never[];
export const NO_STATEMENT_YET: StatementPlaceholder = Object.freeze([]) as StatementPlaceholder;

export const EMPTY_STATEMENT: Statement = Object.freeze({ showInApp: false, content: '', code: null });

export async function fetchStatement(): Promise<Statement> {
  const language = getCurrentLocale().split('-')[0];
  const statement = await decoded(
    StatementAnswer,
    gatewayClient.get(`/statement/v1/config/statement?language=${encodeURIComponent(language)}`),
  );
  return statement || EMPTY_STATEMENT;
}

/** One cache entry, one request: the security guard and the root stack observe the same query. */
export const statementQueryOptions = queryOptions<Statement | StatementPlaceholder>({
  queryKey: statementKeys.statement(),
  queryFn: fetchStatement,
  placeholderData: NO_STATEMENT_YET,
});

/** The statement query's data: the statement, or the placeholder while loading and after a failure. */
export function useStatement(): Statement | StatementPlaceholder {
  return useQuery(statementQueryOptions).data ?? NO_STATEMENT_YET;
}

/** Whether the query's data is the statement rather than the placeholder. */
export function isStatement(data: Statement | StatementPlaceholder | undefined): data is Statement {
  return data !== undefined && !Array.isArray(data);
}

/** The statement itself, when the data is one. */
export function statementOf(data: Statement | StatementPlaceholder | undefined): Partial<Statement> {
  return isStatement(data) ? data : {};
}
