/*
 * Declares the Draft tab as a stack of three routes and registers it as a feature module. Each
 * screen comes through a dynamic import, while its header options are imported directly and so
 * exist before the screen's code is loaded. A draft is addressed by its id in the path, and its
 * metrics lie one segment below it.
 */
import { featureModule, routeTable, tabStack } from '../../app/modules/featureModule';
import { t } from '../../i18n';
import { draftDisplayOptions, draftEntryOptions, draftScreenOptions } from './draftOptions';
import { useDraftTabShown } from './useDraftTabShown';

/**
 * The draft header fills these from the loaded record. Only the id is required, so the metrics
 * page must cope with any of the others being absent.
 */
export type NewsDraftMetricsParams = {
  newsId: number | string;
  publishDate?: string | null;
  likes?: number;
  channel?: string | null;
  commentsAllowed?: boolean;
  newsTitle?: string;
};

/** The routes of the Draft tab's stack, the editors' view of unpublished news. */
export type NewsDraftStackParamList = {
  NewsDraftView: undefined;
  NewsDraftDisplay: { newsId: number | string };
  NewsDraftEditorMetrics: NewsDraftMetricsParams;
};

/** The Draft tab: the id entry, then the drafts it opens and their figures. */
export const NewsDraftNavgiator = tabStack<NewsDraftStackParamList>({
  bars: ['signedIn'],
  label: () => t('newsDraftView'),
  focusedIcon: 'eye-open-filled',
  icon: 'eye-open-subtle',
  path: 'drafts',
  useShown: useDraftTabShown,
  routes: routeTable<NewsDraftStackParamList>({
    NewsDraftView: {
      load: () => import('./screens/NewsDraftView').then((m) => m.NewsDraftView),
      options: draftEntryOptions,
    },
    NewsDraftDisplay: {
      load: () => import('./screens/NewsDraftDisplay').then((m) => m.NewsDraftDisplay),
      options: draftDisplayOptions,
      path: ':newsId',
    },
    NewsDraftEditorMetrics: {
      // Values from a link arrive as text, so likes "7" becomes the number 7, and commentsAllowed
      // is true for exactly "true" and false for any other text.
      load: () => import('./screens/NewsDraftEditorMetrics').then((m) => m.NewsDraftEditorMetrics),
      options: draftScreenOptions,
      path: {
        path: ':newsId/metrics',
        parse: { likes: Number, commentsAllowed: (value: string) => value === 'true' },
      },
    },
  }),
});

export const newsDraftModule = featureModule({
  name: 'newsDraft',
  tabs: { Draft: NewsDraftNavgiator },
});
