/*
 * Gives the statement query its cache key, ['statement', 'statement', 'statement'].
 */
import { keyFamily } from '../queryKeyFamily';

export const statementKeys = keyFamily('statement', { statement: () => ['statement'] });
