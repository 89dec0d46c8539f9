export { goBack, navigate, navigationRef } from './navigationRef';
export { linking } from './linking';
export { PlaceholderScreen, placeholderFor, type PlaceholderScreenProps } from './PlaceholderScreen';
export { placeholderStack } from './placeholderStack';
export { RootStack, RootStackScreen } from './RootStack';
export { headerTitleOf, stackScreenOptions } from './stackOptions';
export type {
  CompanyIdCardSummaryParams,
  NestedParams,
  PdfParams,
  PersonPreview,
  RootRouteName,
  RootStackParamList,
  TermsOfUseParams,
} from './types';
