/*
 * Lays the intro out as a film behind a mask, with the text carousel and two ways onward at the
 * bottom. Signing in only dispatches the login thunk and leaves the rest to it. Continuing without
 * login first records the intro as shown and then navigates. The page impression is logged when
 * the screen mounts.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { filmMask } from '../../assets/intro';
import { PrimaryButton } from '../../components/buttons';
import { t } from '../../i18n';
import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { defaultShadow } from '../../theme/styles';
import { config } from '../../app/config';
import { logNavigation } from '../../app/logging';
import { login, markIntroAsShown } from '../../app/login';
import { navigate } from '../../app/navigation/navigationRef';
import { useAppDispatch } from '../../app/store/hooks';
import { IntroCarousel } from './IntroCarousel';
import { IntroFilm } from './IntroFilm';

/** The sign-in button's label: test builds against the QA identity provider say so. */
export function loginButtonLabel(issuer: string): string {
  return issuer.includes('idp-qa') ? `${t('employeeLogin')} (QA)` : t('employeeLogin');
}

/**
 * The prop is optional and goes unused: the screen moves on through the shared navigate function,
 * so it also renders without a navigator around it.
 */
export interface IntroScreenProps {
  navigation?: Pick<AppNavigation, 'goBack'>;
}

export function IntroScreen(_props: IntroScreenProps) {
  const dispatch = useAppDispatch();
  // The hook renders the screen again when the window changes size, so the button's limit follows
  // a rotation. At width 390 the box may be 358 wide, which leaves 16 on each side once it is
  // centred.
  const { width } = useWindowDimensions();

  // The empty list ties the log entry to mounting; a new render, for example after a rotation,
  // logs nothing.
  useEffect(() => {
    logNavigation('IntroScreen');
  }, []);

  // void marks the promise as deliberately not awaited. No navigation and no intro flag belong
  // here.
  const signIn = () => {
    void dispatch(login());
  };

  const continueWithoutLogin = () => {
    // The order matters: the guard of the tab bar reads the flag from the store, so it must be set
    // before navigate is called.
    dispatch(markIntroAsShown());
    navigate('Tabbar');
  };

  // Later siblings are drawn over earlier ones: the mask has to follow the film, and the carousel
  // and buttons have to follow both.
  return (
    <View style={styles.screen} testID="introScreen">
      <IntroFilm />
      <Image source={filmMask} resizeMode="stretch" style={styles.mask} testID="introFilmMask" />
      <IntroCarousel style={styles.carousel} />
      <View style={[styles.loginButtonBox, { maxWidth: width - 32 }]}>
        <PrimaryButton
          label={loginButtonLabel(config.IDP_ISSUER)}
          onPress={signIn}
          backgroundColor={Palette.WHITE}
          pressedBackgroundColor={Palette.WHITE}
          pressedTextOpacity={0.6}
          buttonStyle={[defaultShadow, styles.loginButton]}
          textStyle={styles.loginButtonText}
          accessibilityHint="LoginButton"
          testID="introLoginButton"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={continueWithoutLogin}
        testID="continueWithoutLogin"
        style={styles.continueBox}
      >
        <Text maxFontSizeMultiplier={2} style={styles.continueText}>
          {t('continuewithoutlogin').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Film and mask are positioned absolutely and take no room, so flex-end pushes just the carousel
 * and the two buttons to the bottom edge, spaced by their bottom margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.BLACK, justifyContent: 'flex-end', alignItems: 'center' },
  // Sized explicitly: on web an image otherwise keeps the picture's own size.
  mask: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  carousel: { maxHeight: 150, marginBottom: 40 },
  loginButtonBox: { width: '100%', marginBottom: 32 },
  loginButton: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
  loginButtonText: {
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
    color: Palette.DARKBLUE200,
    letterSpacing: 1.8,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  continueBox: { marginBottom: 60 },
  continueText: {
    color: Palette.WHITE,
    fontFamily: NQAGTheSansBold,
    fontSize: FONT_SIZES.small,
    lineHeight: FONT_SIZES.lineHeight.xxsmall,
    letterSpacing: 1.8,
    textAlign: 'center',
  },
});
