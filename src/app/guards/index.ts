export { DataClassification } from './DataClassification';
export { DataClassificationPicture } from './DataClassificationPicture';
export {
  EMPTY_STATEMENT,
  fetchStatement,
  NO_STATEMENT_YET,
  statementOf,
  statementQueryOptions,
  useStatement,
  type Statement,
  type StatementPlaceholder,
} from './fetchStatement';
export { LoginErrorAlert, type LoginErrorAlertProps } from './LoginErrorAlert';
export { isInFirstChannelChoice, isStatementPending, SecurityGuard, type SecurityGuardProps } from './SecurityGuard';
export { saveStatementAcceptance, STATEMENT_ACCEPTED_KEY, type StatementAcceptance } from './statementAcceptance';
