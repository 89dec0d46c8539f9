import type { ComponentType } from 'react';

import { LoadingPageIndicator } from '../../components/loading';
import { Disclaimer } from '../../features/links/Disclaimer';
import { Livestream } from '../../features/content/livestream/Livestream';
import { AttachmentViewer } from '../../features/documents/viewer/AttachmentViewer';
import { t } from '../../i18n';
import { DataClassification } from '../guards/DataClassification';
import { StatementOverview } from '../guards/StatementOverview';
import { IntroStack } from '../../features/intro/IntroStack';
import { AcceptTerms } from '../../features/legal/screens/AcceptTerms';
import { placeholderFor } from './PlaceholderScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

/** Screen of each root route whose component does not depend on the sign-in state. */
export const rootScreens = {
  Main: IntroStack,
  LoadingScreen: LoadingPageIndicator,
  AcceptTerms,
  Statement: StatementOverview,
  Livestream,
  AttachmentViewer,
  FeedbackInput: placeholderFor(() => t('appfeedback')),
  Disclaimer,
  ComplianceInfoPointForm: placeholderFor(() => t('complianceInfopoint')),
  DataClassification,
  RequestCompanyIdCard: placeholderFor(() => t('requestCompanyIdCard')),
  RequestCompanyIdCardSummary: placeholderFor(() => t('requestCompanyIdCardSummary')),
  RequestCompanyIdCardReadOnlySummary: placeholderFor(() => t('companyIdCard')),
  TermsOfUse: placeholderFor(() => t('termsOfUseHeadline')),
  DataProtection: placeholderFor(() => t('dataprivacy')),
  BenevolentFundSignup: placeholderFor(() => t('benevolentFundSignup')),
  DonationFormOverview: placeholderFor(() => t('donationDonate')),
  ZSESetup: placeholderFor(() => t('zseSetupHeaderTitle')),
  PersonDetails: placeholderFor(() => t('searchPersonDetailsTitle')),
} satisfies Record<string, Screen>;
