/*
 * Offers the language versions of an article in a drop-down behind an icon button. A choice is
 * sent to the store, remembered locally for the flag and the tick, and leads to another article if
 * the version has its own id. The parent supplies the list of versions, while the screen to open
 * is worked out from the navigation state.
 */
import { useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch } from '../../../app/store/hooks';
import { Icon } from '../../../components/Icon';
import { DropDownModal } from '../../../components/form';
import { getFlagByCode, t } from '../../../i18n';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { setLanguage, type LanguageVersion } from '../../content';

export interface TranslateButtonProps {
  style?: StyleProp<ViewStyle>;
  navigation?: AppNavigation;
  isLoading?: boolean;
  availableLanguages: readonly LanguageVersion[];
  langTagIncluded?: boolean;
}

/** Picks another language version of an article; a version with its own id opens that item in place. */
export function TranslateButton({
  style,
  navigation,
  isLoading,
  availableLanguages,
  langTagIncluded,
}: TranslateButtonProps) {
  const dispatch = useAppDispatch();
  // Used when the parent passes no navigation object. The hook has to run either way, as hooks may
  // not be called conditionally.
  const own = useAppNavigation();
  const firstRoute = useNavigationState((state) => state?.routes[0]?.name);
  const [chosen, setChosen] = useState<LanguageVersion | null>(null);
  const [open, setOpen] = useState(false);
  // This exit stands below all hooks, so their order stays the same when versions arrive later.
  // With the language tag set but an empty list the button is still drawn, and its drop-down has
  // no rows.
  if (availableLanguages.length === 0 && !langTagIncluded) return null;

  // The first route of the surrounding navigator tells the two uses apart: a stack that starts at
  // the feed opens the article screen, any other one the draft screen.
  const target = firstRoute === 'NewsScreen' ? 'NewsDetail' : 'NewsDraftDisplay';
  const choose = (entry: LanguageVersion) => {
    dispatch(setLanguage(entry));
    setChosen(entry);
    // Only an undefined id means that the version belongs to the current article; then the
    // language changes and the screen stays.
    if (entry.id !== undefined) (navigation ?? own).navigate(target, { newsId: entry.id });
    setOpen(false);
  };
  // The choice lives in this component, so a newly mounted button starts with the plain language
  // icon and no tick. The tick compares code and id, because two entries may share a code.
  const flag = chosen ? getFlagByCode(chosen.code) : undefined;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="TranslateButton"
        testID="TranslateButton"
        accessibilityState={{ disabled: !!isLoading }}
        disabled={isLoading}
        onPress={() => setOpen((was) => !was)}
        style={style}
      >
        <Icon type={flag ?? 'language'} testID={`TranslateButtonIcon-${flag ?? 'language'}`} />
      </Pressable>
      <DropDownModal visible={open} onDismiss={() => setOpen(false)} headline={t('language')}>
        {availableLanguages.map((entry, index) => (
          <Pressable
            key={`${entry.code}-${entry.id ?? ''}`}
            testID={`TranslateOption-${entry.code}`}
            accessibilityRole="button"
            onPress={() => choose(entry)}
            style={[styles.row, index < availableLanguages.length - 1 && styles.rule]}
          >
            <Text style={styles.text}>{t(`languageCode-${entry.code}`)}</Text>
            {chosen?.code === entry.code && chosen.id === entry.id ? <Icon type="check" /> : <View />}
          </Pressable>
        ))}
      </DropDownModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: 16,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Palette.CLICK_SILVER },
  text: { fontFamily: NQAGTheSansRegular, fontSize: FONT_SIZES.medium, color: Palette.GREY300 },
});
