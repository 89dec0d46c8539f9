/*
 * Registers the feedback feature: the form as a route loaded on demand, with a header title taken
 * from its params, and the draft functions that tie unsent messages to one person. The feedback
 * page is not a route here but is exported as a loader of its own.
 */
import { featureModule, routeTable } from '../../app/modules/featureModule';
import { cancelHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';
import { claimFeedbackDrafts, forgetFeedbackDrafts } from './drafts';
import type { FeedbackInputParams } from './types';

export type { FeedbackInputParams } from './types';

export type FeedbackRoutes = {
  FeedbackInput: FeedbackInputParams;
};

export const feedbackModule = featureModule({
  name: 'feedback',
  routes: routeTable<FeedbackRoutes>({
    FeedbackInput: {
      // The screen's code is imported when this loader runs, and its named export is picked from
      // the module.
      load: () => import('./screens/FeedbackInput').then((m) => m.FeedbackInput),
      options: cancelHeader((params?: FeedbackInputParams) => t(String(params?.title ?? 'feedbackCategorieProblem'))),
      path: 'feedback',
    },
  }),
  // Unsent messages belong to one person.
  personData: { claim: claimFeedbackDrafts, forget: forgetFeedbackDrafts },
});

/** The More stack's feedback page, loaded when first shown. */
export const loadFeedback = () => import('./screens/Feedback').then((m) => m.Feedback);
