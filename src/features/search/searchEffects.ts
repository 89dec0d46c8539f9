import { MessageService } from '../../app/logging';
import type { StoreEffects } from '../../app/store/effects';
import { t } from '../../i18n';
import { pageKind } from './searchApi';
import { pageFailureIsCurrent, type SearchState } from './searchSlice';

/** A further page that failed: the hits stay, and the error toast says so. */
export const searchEffects: StoreEffects = (startListening) => {
  startListening({
    matcher: pageKind.failed,
    effect: (action, api) => {
      const before = (api.getOriginalState() as { search: SearchState }).search;
      if (!pageFailureIsCurrent(before, action)) return;
      MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') });
    },
  });
};
