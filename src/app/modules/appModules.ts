import { careersModule } from '../../features/careers';
import { canteensModule } from '../../features/canteens';
import { commentsModule } from '../../features/comments';
import { companyIdCardModule } from '../../features/companyIdCard';
import { complianceModule } from '../../features/compliance';
import { contentModule } from '../../features/content';
import { documentsModule } from '../../features/documents';
import { favoritesModule } from '../../features/favorites';
import { feedbackModule } from '../../features/feedback';
import { hrSelfServicesModule } from '../../features/hrSelfServices';
import { ideaManagementModule } from '../../features/ideaManagement';
import { importantMessagesModule } from '../../features/importantMessages';
import { introModule } from '../../features/intro';
import { legalModule } from '../../features/legal';
import { linksModule } from '../../features/links';
import { lotteryModule } from '../../features/lottery';
import { moreModule } from '../../features/more';
import { newsModule } from '../../features/news';
import { newsDraftModule } from '../../features/newsDraft';
import { profileModule } from '../../features/profile';
import { publicAreaModule } from '../../features/publicArea';
import { recommendModule } from '../../features/recommend';
import { rolesModule } from '../../features/roles';
import { searchModule } from '../../features/search';
import { servicesModule } from '../../features/services';
import { socialModule } from '../../features/social';
import { frameModule } from '../frameModule';
import { setEntryRoutes } from '../navigation/entryRoutes';
import { entryRoutesOf } from './compose';

/**
 * Every module of the app, in order. The order is that of the tabs in each bar (signed in: News,
 * Draft, Search, Service, More; public: Login, Web, Career, More) and of the root routes; the
 * store keys and key families keep the order of `STORE_KEYS` and `QUERY_KEY_FAMILIES`.
 */
export const APP_MODULES = [
  frameModule,
  introModule,
  newsModule,
  newsDraftModule,
  searchModule,
  servicesModule,
  publicAreaModule,
  careersModule,
  moreModule,
  legalModule,
  contentModule,
  documentsModule,
  linksModule,
  feedbackModule,
  complianceModule,
  companyIdCardModule,
  socialModule,
  hrSelfServicesModule,
  importantMessagesModule,
  rolesModule,
  commentsModule,
  profileModule,
  canteensModule,
  favoritesModule,
  recommendModule,
  ideaManagementModule,
  lotteryModule,
] as const;

export type AppModules = typeof APP_MODULES;

// The frame opens the signed-in home, the intro and the first choice by their role.
setEntryRoutes(entryRoutesOf(APP_MODULES));
