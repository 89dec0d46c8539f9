import type { ParamListBase } from '@react-navigation/native';

/** Nested navigation into a tab bar or stack: a route of it, and that route's own params. */
export type NestedParams = { screen?: string; params?: object };

export type PdfParams = { url: string; title: string; filesize?: number | string };

export type PersonPreview = { displayName?: string; image?: string; ProfileImage?: string };

export type TermsOfUseParams = { application?: 'quilo' | 'kv'; headlineKey?: string };

/** Params of the card request summary, as the request form hands them over. */
export type CompanyIdCardSummaryParams = {
  costCenter: string;
  staffNumber: string;
  requestReason: string;
  requestComment: string;
  idPicturePath?: string | null;
  isStolen: boolean;
  location: string;
  locationKey: string;
  pickupPlace: string;
  locationContactNumber: string[];
  locationContactNumberExternalLink?: string;
};

/** Routes of the root stack: the contract by which every feature opens these screens. */
export type RootStackParamList = ParamListBase & {
  Main: undefined | { screen: 'Intro' | 'Onboarding'; params?: object };
  Tabbar: undefined | NestedParams;
  LoadingScreen: undefined;
  AcceptTerms: undefined;
  Statement: undefined | { content?: string; code?: string | null; statementActive?: (active: boolean) => void };
  Livestream: { livestream: { uri: string; sessionCookie?: string } };
  AttachmentViewer: { pdf: PdfParams };
  FeedbackInput: {
    type: 'problem' | 'miscellaneous';
    title: string;
    subject: string;
    textPlaceholder: string;
    legalText: string;
  };
  Disclaimer: { content: string; photoAction: () => void };
  ComplianceInfoPointForm: { name: string; recipientKey: string; authority?: unknown };
  DataClassification: undefined;
  RequestCompanyIdCard: undefined;
  RequestCompanyIdCardSummary: CompanyIdCardSummaryParams;
  RequestCompanyIdCardReadOnlySummary: undefined;
  TermsOfUseQuilo: undefined | TermsOfUseParams;
  TermsOfUseKV: undefined | TermsOfUseParams;
  DataProtection: undefined;
  BenevolentFundSignup: undefined;
  DonationFormOverview: undefined;
  ZSESetup: undefined | { returnScreen?: string };
  PersonDetails: { userId: string; person?: Record<string, unknown>; personPreview?: PersonPreview };
};

export type RootRouteName = Extract<keyof RootStackParamList, string>;
