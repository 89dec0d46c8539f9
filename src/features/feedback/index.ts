import { featureModule, routeTable } from '../../app/modules/featureModule';
import { cancelHeader } from '../../app/navigation/stackOptions';
import { t } from '../../i18n';

export type FeedbackInputParams = {
  type: 'problem' | 'miscellaneous';
  /** Text key of the title. */
  title: string;
  subject: string;
  textPlaceholder: string;
  legalText: string;
};

export type FeedbackRoutes = {
  FeedbackInput: FeedbackInputParams;
};

export const feedbackModule = featureModule({
  name: 'feedback',
  routes: routeTable<FeedbackRoutes>({
    FeedbackInput: {
      load: () => import('./screens/FeedbackInput').then((m) => m.FeedbackInput),
      options: cancelHeader((params?: FeedbackInputParams) => t(String(params?.title ?? ''))),
      path: 'feedback',
    },
  }),
});
