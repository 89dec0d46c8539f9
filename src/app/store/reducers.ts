import { combineReducers } from '@reduxjs/toolkit';

import { companyIdCardReducer } from '../../features/companyIdCard/companyIdCardSlice';
import { commentsReducer } from '../../features/comments/commentsSlice';
import { complianceReducer } from '../../features/compliance/complianceSlice';
import { languageReducer } from '../../features/content/languageNewsSlice';
import { documentReducer } from '../../features/documents/documentSlice';
import { favoriteReducer } from '../../features/documents/favoriteSlice';
import { hrSelfServicesReducer } from '../../features/hrSelfServices/hrSelfServicesSlice';
import { channelSubscriptionReducer } from '../../features/news/channelSubscriptionSlice';
import { likeNewsReducer } from '../../features/news/likeNewsSlice';
import { navigationReducer } from '../../features/news/navigationSlice';
import { profileReducer } from '../../features/profile/profileSlice';
import { searchReducer } from '../../features/search/searchSlice';
import { socialReducer } from '../../features/social/socialSlice';
import { importantMessagesReducer } from '../../features/importantMessages/importantMessagesSlice';
import { legalReducer } from '../legal/legalSlice';
import { loginReducer } from '../login/loginSlice';
import { permissionsReducer, rolesReducer } from '../../features/roles/rolesSlice';

/** The store's 18 keys, in the order the combined reducer is built; each key belongs to one feature. */
export const reducers = combineReducers({
  login: loginReducer,
  legal: legalReducer,
  channel: channelSubscriptionReducer,
  document: documentReducer,
  search: searchReducer,
  compliance: complianceReducer,
  profile: profileReducer,
  favorite: favoriteReducer,
  companyIdCard: companyIdCardReducer,
  hrSelfServices: hrSelfServicesReducer,
  importantMessages: importantMessagesReducer,
  permissions: permissionsReducer,
  navigation: navigationReducer,
  rolesInfo: rolesReducer,
  likesNews: likeNewsReducer,
  social: socialReducer,
  comments: commentsReducer,
  languageNews: languageReducer,
});

export type StoreState = ReturnType<typeof reducers>;
