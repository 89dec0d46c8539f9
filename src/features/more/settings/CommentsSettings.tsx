/*
 * Shows a switch for the order of comments and keeps the store's order in step with the server.
 * Opening the page or a change of user reads the settings and dispatches the answered order. A
 * touch sends the opposite order, and its success starts another read instead of setting the order
 * locally. When either request fails, the same toast appears and the order in the store stays as
 * it was.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageService } from '../../../app/logging';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Page } from '../../../components/containers';
import { Switch } from '../../../components/form/Switch';
import { t } from '../../../i18n';
import { NQAGTheSansBold, NQAGTheSansLight } from '../../../theme/fonts';
import { setSortOrder } from '../../comments';
import { getSettings, setSettings } from './settingsApi';

const showConnectionError = () =>
  MessageService.showError({ title: t('errorMessageTitle'), body: t('errorServerConnectionMessage') });

/** The comment order, kept on the server; the switch follows the stored order, never the touch. */
export function CommentsSettings() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.login.userId);
  const order = useAppSelector((state) => state.comments.sortOrder);
  // Answers are applied in the order they arrive, but never for a user who is gone.
  const currentUser = useRef(userId);

  // With 'always' the request is sent even while the query library believes the device is offline.
  // In its default mode the mutation would pause, and no error toast would appear.
  const read = useMutation({ mutationFn: getSettings, networkMode: 'always' });
  const write = useMutation({
    mutationFn: (next: { userId: string; order: 'asc' | 'desc' }) =>
      setSettings(undefined, next.userId, undefined, next.order),
    networkMode: 'always',
  });

  const readSettings = useCallback(
    (forUser: string) =>
      read.mutate(forUser, {
        onSuccess: (settings) => {
          // A read started for user A and answered after B has signed in finds B in the ref and is
          // dropped.
          if (currentUser.current === forUser) dispatch(setSortOrder(settings.commentsOrder));
        },
        onError: showConnectionError,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mutate is stable
    [dispatch],
  );

  useLayoutEffect(() => {
    // The ref is set before the read starts, because the answer is compared with it. After a
    // sign-out it matches no earlier user, so a late answer changes nothing.
    currentUser.current = userId;
    if (userId) readSettings(userId);
  }, [userId, readSettings]);

  const onToggle = () => {
    if (!userId) {
      showConnectionError();
      return;
    }
    // 'asc' becomes 'desc'; 'desc', null and undefined become 'asc'. Until the re-read has arrived
    // `order` is unchanged, so a second quick touch sends the same value again.
    write.mutate(
      { userId, order: order === 'asc' ? 'desc' : 'asc' },
      { onSuccess: () => readSettings(userId), onError: showConnectionError },
    );
  };

  // A missing order counts as oldest first, in line with the choice made in `onToggle`.
  const newestFirst = order === 'asc';
  return (
    <Page testID="comments-settings-screen">
      <Text style={styles.headline} maxFontSizeMultiplier={2}>
        {t('sortComments')}
      </Text>
      <View style={styles.row}>
        <Switch label={t('ascendentOrderComments')} value={newestFirst} onValueChange={onToggle} />
      </View>
      <Text style={styles.description} maxFontSizeMultiplier={2}>
        {newestFirst ? t('ascendentOrderCommentsDescription') : t('descendentOrderCommentsDescription')}
      </Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  headline: { fontFamily: NQAGTheSansBold, fontSize: 18, marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  row: { backgroundColor: 'white' },
  description: { fontFamily: NQAGTheSansLight, fontSize: 14, marginTop: 8, marginHorizontal: 16 },
});
