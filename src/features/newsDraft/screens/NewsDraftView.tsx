/*
 * Draws the entry of the draft tab: a field for a news id, a button that opens it, and the list of
 * ids used before. The field's text is kept without whitespace and grouped only for display. Both
 * ways in, the button and a list entry, first record the id and then navigate, and each of these
 * two steps checks the length for itself. The list is held in state for drawing and, when somebody
 * is signed in, also in storage under that person's id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type TextProps,
} from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { PrimaryButton } from '../../../components/buttons';
import { Page } from '../../../components/containers';
import { Input } from '../../../components/form';
import { History } from '../../../components/history';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { clearHistory, navigateForward, toggleTransitionBetweenScreens } from '../../news';
import {
  cleanWhitespaces,
  deleteDraftHistory,
  DRAFT_ID_LENGTH,
  groupedDraftId,
  readDraftHistory,
  addDraftEntry,
  withDraftEntry,
} from '../draftHistory';

type Props = AppScreenProps<'NewsDraftView'>;

// On Android layout animations have to be switched on once before use, here as the module loads.
// The optional call skips this where the function does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The entry's own field caption (not the list row of the same name). */
function Label({ children, style, ...rest }: TextProps) {
  return (
    <Text style={[styles.label, style]} {...rest}>
      {children}
    </Text>
  );
}

/** The Draft tab's first screen: a news id typed or picked from the ids typed before opens its draft. */
export function NewsDraftView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Falling back to an empty string lets one falsy test below cover both a missing id and an empty
  // one.
  const userId = useAppSelector((state) => state.login.userId) ?? '';
  const [typed, setTyped] = useState('');
  const [error, setError] = useState(false);
  const [history, setHistory] = useState<string[]>([]);

  // Runs at each focus, so also on coming back from a draft, which an effect on mount would miss.
  // useCallback keeps the function stable, so a mere redraw does not clear the history again.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearHistory(false));
    }, [dispatch]),
  );

  useEffect(() => {
    // The history belongs to the person signed in; without one nothing is read.
    if (!userId) return;
    // Turned off on unmount or when the user changes, so a slow read for the former person cannot
    // overwrite the list.
    let live = true;
    readDraftHistory(userId).then((stored) => {
      if (live) setHistory(stored);
    });
    return () => {
      live = false;
    };
  }, [userId]);

  // A given entry wins over the typed text; the button passes none and so falls back to `typed`.
  const idOf = (entry: string) => (entry !== '' ? entry : typed);

  const saveSearchEntry = (entry = '') => {
    const id = idOf(entry);
    if (id.length < DRAFT_ID_LENGTH) {
      setError(true);
      return;
    }
    // Shows the id at once without waiting for storage. With a user, the stored list then replaces
    // this one unless it comes back empty; without a user, the id lives in state only.
    setHistory(withDraftEntry(history, id));
    // The stored list decides: it may hold ids this screen has not read yet.
    if (userId) void addDraftEntry(userId, id).then((stored) => stored.length && setHistory(stored));
  };

  const navigateToDraft = (entry = '') => {
    const id = idOf(entry);
    // Checked again because the return in saveSearchEntry ends only that function; its caller goes
    // on to this one regardless.
    if (id.length < DRAFT_ID_LENGTH) {
      setError(true);
      return;
    }
    setError(false);
    // The transition and the history step go into the store before navigating, so both are in
    // place when the draft screen is drawn.
    dispatch(toggleTransitionBetweenScreens('push'));
    dispatch(navigateForward(id, false));
    navigation.navigate('NewsDraftDisplay', { newsId: id });
  };

  const askToDelete = () =>
    Alert.alert(t('notificationDeleteSearchHeadline'), t('notificationDeleteSearchDescription'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // The list disappears at once; the deletion in storage is started but not waited for.
        // Without a user there is only the state to clear.
        onPress: () => {
          if (userId) void deleteDraftHistory(userId);
          setHistory([]);
        },
      },
    ]);

  const openEntry = (id: string) => {
    // Applies to the next layout change, so it has to come before the state updates that cause
    // one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // This does not change `typed` within the current call, so the id is also handed to the two
    // functions below.
    setTyped(id);
    saveSearchEntry(id);
    navigateToDraft(id);
  };

  return (
    <Page testID="NewsDraftView">
      {/* Taps beside the field hide the keyboard; a tap into it must not reach this (on web it would blur it). */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <View style={styles.form} pointerEvents="box-none">
        <Label>{t('newsDraftNewsId')}</Label>
        <Input
          testID="NewsDraftInput"
          placeholder="0000 0000 00"
          keyboardType="number-pad"
          value={groupedDraftId(typed)}
          onChangeText={(text) => {
            // The state keeps the bare id because its length is what gets checked: '4711 0000 01'
            // has twelve characters on display but ten here. Typing also takes an earlier error
            // away.
            setTyped(cleanWhitespaces(text));
            setError(false);
          }}
          error={error ? t('newsDraftError') : undefined}
        />
        <PrimaryButton
          testID="NewsDraftShow"
          label={t('newsDraftShow')}
          buttonStyle={styles.button}
          onPress={() => {
            // For a short id both calls just set the same error: nothing is recorded and nothing
            // opens.
            saveSearchEntry();
            navigateToDraft();
          }}
        />
      </View>
      {history.length > 0 ? (
        <History searchHistory={history} onDeletePress={askToDelete} onItemPress={openEntry} />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  label: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.medium,
    color: Palette.GREY300,
    letterSpacing: 0.3,
    marginVertical: 4,
  },
  button: { marginTop: 16 },
});
