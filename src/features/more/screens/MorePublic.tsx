/*
 * Draws the menu for visitors without a login: a coloured header with the sign-in button above the
 * help, legal and version rows. The list itself comes from `MoreMenuList`, as it does for the
 * signed-in menu. Pressing the button dispatches `login()`; this code does not wait for the
 * outcome, since `More` swaps the menu once the store reports a login.
 */
import { StyleSheet, View } from 'react-native';

import { login } from '../../../app/login';
import { useAppDispatch } from '../../../app/store/hooks';
import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { type MenuSection } from '../components/ListItemSelector';
import { MoreMenuList } from '../components/MoreMenuList';

export function publicSections(): MenuSection[] {
  // Built anew on each call, so the texts follow the language in use at that drawing.
  return [
    { title: t('application'), data: [{ key: 'FAQ', type: 'navigate', name: t('helpAndSupport') }] },
    {
      title: t('legal'),
      data: [
        { key: 'Imprint', type: 'navigate', name: t('imprint') },
        { key: 'DataProtection', type: 'navigate', name: t('dataprivacy') },
        { key: 'ThirdPartyLicenses', type: 'navigate', name: t('licensethird') },
        { key: 'TermsOfUseQuilo', type: 'navigate', name: t('termsOfUse') },
      ],
    },
    { data: [{ key: 'version' }] },
  ];
}

function SignInHeader() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.header}>
      <View style={styles.overscroll} />
      <PrimaryButton
        label={t('employeeLogin')}
        backgroundColor={Palette.WHITE}
        pressedBackgroundColor={Palette.WHITE}
        pressedTextOpacity={0.6}
        textStyle={styles.buttonText}
        testID="more-sign-in"
        onPress={() => void dispatch(login())}
      />
    </View>
  );
}

/** The menu for people who are not signed in. */
export function MorePublic() {
  return <MoreMenuList sections={publicSections()} header={SignInHeader} />;
}

/**
 * `overscroll` reaches from 800 points above the header down to its top edge. Pulling the list
 * down therefore uncovers more of the header's blue and not the list's grey background. It is
 * positioned absolutely, so it adds nothing to the header's height.
 */
const styles = StyleSheet.create({
  header: { minHeight: 120, backgroundColor: Palette.DARKBLUE400, justifyContent: 'center', paddingHorizontal: 24 },
  overscroll: { position: 'absolute', left: 0, right: 0, top: -800, height: 800, backgroundColor: Palette.DARKBLUE400 },
  buttonText: { fontFamily: NQAGTheSansBold, fontSize: 14, color: Palette.DARKBLUE200, letterSpacing: 1.8 },
});
