import * as SplashScreen from 'expo-splash-screen';

import { deleteAllCommentDrafts } from '../../features/comments';
import { getCurrentLocale } from '../../i18n';
import { initTranslation } from '../../i18n/initTranslation';
import { Orientation } from '../../platform/orientation';
import { isTablet } from '../../theme';
import { injectStore } from '../http';
import { armReviewTimer } from './reviewTimer';
import { restoreStoredFlags } from './restoreState';

type StartupStore = Parameters<typeof restoreStoredFlags>[0];

const ignore = () => undefined;

/** Tablets turn freely; phones stay upright. Platforms that cannot lock (browsers) stay as they are. */
function applyOrientation(): void {
  if (isTablet) Orientation.unlockAll();
  else Orientation.lockPortrait();
}

/**
 * `App`'s start-up step, once after the first draw. The restore is not waited for; the store goes to
 * the query layer before any of its reads has finished, so requests begun by the first draw (whose
 * interceptors run only after this pass) carry what the store holds.
 */
export function runAppStartup(store: StartupStore): void {
  SplashScreen.hideAsync().catch(ignore);
  applyOrientation();
  deleteAllCommentDrafts();
  armReviewTimer();
  void restoreStoredFlags(store);
  injectStore(store);
  void initTranslation(getCurrentLocale());
}
