/** Which terms of use a terms page shows, and the text key of its headline. */
export type TermsOfUseParams = { application?: 'quilo' | 'kv'; headlineKey?: string };
