/** Which terms of use a terms page shows, and the text key of its headline. */
export type TermsOfUseParams = { application?: 'quilo' | 'kv'; headlineKey?: string };

export type StatementParams = {
  content?: string;
  code?: string | null;
  /** Sets the guard's pending flag; called with false once the statement is accepted. */
  statementActive?: (pending: boolean) => void;
};
