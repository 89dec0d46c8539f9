export {
  acceptAllTermsOfUse,
  APPROVAL_APP_VERSION,
  getApprovalState,
  getTermsOfUse,
  isApproved,
  type ApprovalEntry,
  type ApprovalState,
} from './legalApi';
export { legalDocumentPath, readLegalDocument, saveLegalDocument } from './legalDocuments';
export { LegalProvider, useLegal, type LegalContextValue, type SignInSource } from './LegalProvider';
export {
  acceptDataClassification,
  DATA_PRIVACY_DOCUMENT,
  HAS_SEEN_DATA_CLASSIFICATION_KEY,
  legalInitialState,
  legalReducer,
  loadDataPrivacyRequest,
  loadLegalDataPrivacy,
  loadLegalTermsOfUse,
  loadTermsOfUseRequest,
  setHasSeenDataClassification,
  type LegalState,
  type TermsOfUseApplication,
} from './legalSlice';
