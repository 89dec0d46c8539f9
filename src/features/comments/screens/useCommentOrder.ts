import { useCallback, useEffect, useState } from 'react';

import { MessageService } from '../../../app/logging';
import { useAppDispatch } from '../../../app/store/hooks';
import { t } from '../../../i18n';
import { getSettings } from '../../more';
import { setSortOrder } from '../commentsSlice';

/** The comments' order: the person's setting, read once on open, then turned round by the sort control. */
export function useCommentOrder(userId: string | undefined) {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<string | null | undefined>('');

  // Settings once on open; their answer wins over any sort press before it.
  useEffect(() => {
    if (!userId) return;
    let live = true;
    getSettings(userId).then(
      (settings) => {
        if (!live) return;
        dispatch(setSortOrder(settings.commentsOrder));
        setOrder(settings.commentsOrder);
      },
      () =>
        live && MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') }),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const turn = useCallback(() => setOrder((current) => (current === 'asc' ? 'desc' : 'asc')), []);

  return { order, turn };
}
