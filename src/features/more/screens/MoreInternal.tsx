/*
 * Draws the signed-in menu: a greeting that opens the user's profile, the navigation rows, a
 * logout row and the version. `MoreInternal` rebuilds the sections on each render from the busy
 * state of the logout and hands them to `MoreMenuList`. While the menu is mounted, `useFreshToken`
 * watches the access token in the store and starts a refresh when it has expired.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isLoginTokenExpired } from '../../../app/http/tokenExpiry';
import { broughtByRefresh, getProfileImageUrl, refreshAuthorization } from '../../../app/login';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useSend } from '../../../app/send';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Icon } from '../../../components/Icon';
import { ItemWrapper } from '../../../components/_lists';
import { ProfileImage } from '../../../app/images/ProfileImage';
import { t } from '../../../i18n';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { type MenuSection } from '../components/ListItemSelector';
import { MoreMenuList } from '../components/MoreMenuList';
import { logoutWithDevice } from '../logoutFlow';

/** The signed-in menu's rows; without `onLogout` (a logout under way) the logout row is disabled. */
export function internalSections(onLogout: (() => void) | undefined): MenuSection[] {
  // The keys of the `navigate` rows equal the route names of the More stack. The last two sections
  // have no title, so a gap sets them apart instead of a heading.
  return [
    {
      title: t('application'),
      data: [
        { key: 'Settings', type: 'navigate', name: t('settings') },
        { key: 'Feedback', type: 'navigate', name: t('appfeedback') },
        { key: 'FAQ', type: 'navigate', name: t('helpAndSupport') },
        { key: 'Recommend', type: 'navigate', name: t('recommend') },
      ],
    },
    {
      title: t('legal'),
      data: [
        { key: 'Imprint', type: 'navigate', name: t('imprint') },
        { key: 'DataProtection', type: 'navigate', name: t('dataprivacy') },
        { key: 'ThirdPartyLicenses', type: 'navigate', name: t('licensethird') },
        { key: 'TermsOfUseQuilo', type: 'navigate', name: t('termsOfUse') },
        { key: 'TermsOfUseKV', type: 'navigate', name: t('termsOfUseKV') },
      ],
    },
    { data: [{ key: 'Logout', type: 'destructiveAction', name: t('logout'), onPress: onLogout }] },
    { data: [{ key: 'version' }] },
  ];
}

/**
 * Starts one refresh per expired token value, and none for the token a refresh brought: a device
 * clock running ahead reads every renewed token as expired too, and would loop otherwise.
 */
function useFreshToken() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.login.accessToken);
  // A ref, because remembering a token must not cause a redraw. It lasts as long as the menu stays
  // mounted.
  const tried = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Stops for a missing token, one already tried, one still valid, and one that a refresh
    // brought. If token A has expired, it is tried once; its successor B may read as expired too,
    // but `broughtByRefresh` ends the chain there.
    if (!token || tried.current === token || !isLoginTokenExpired(token) || broughtByRefresh(token)) return;
    // Set before the request starts, so a failed refresh is not repeated for the same token while
    // this menu stays mounted.
    tried.current = token;
    refreshAuthorization(dispatch).catch(() => undefined);
  }, [dispatch, token]);
}

/**
 * Defined at module level because it is passed on as a component: a function created inside
 * `MoreInternal` would be a new component type on each render, and the header would be remounted.
 */
function Greeting() {
  const navigation = useAppNavigation();
  const userId = useAppSelector((state) => state.login.userId);
  const name = useAppSelector((state) => state.login.decodedAccessToken?.name);
  // The name comes from a token claim, so its type is checked; a missing or non-string claim gives
  // an empty greeting, and the row can still be pressed.
  const displayName = typeof name === 'string' ? name : '';
  return (
    <View style={styles.greetingBox}>
      <ItemWrapper
        contentStyle={styles.greeting}
        onPress={() =>
          navigation.navigate('Profile', {
            userId: (userId ?? '').toUpperCase(),
            personPreview: { displayName },
          })
        }
      >
        <View style={styles.avatarFrame}>
          <ProfileImage imageUri={userId ? getProfileImageUrl(userId) : undefined} size={64} />
        </View>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name} testID="more-greeting">
          {displayName}
        </Text>
        <Icon type="arrow-right" />
      </ItemWrapper>
    </View>
  );
}

/** The signed-in menu. */
export function MoreInternal() {
  const dispatch = useAppDispatch();
  useFreshToken();
  // A second press while the device removal is under way would send it again.
  const logout = useSend(() => dispatch(logoutWithDevice()));
  // While the logout is busy the row has no handler and is disabled; when `busy` clears, the next
  // render gives the handler back.
  const sections = internalSections(logout.busy ? undefined : () => void logout.run());
  return <MoreMenuList sections={sections} header={Greeting} />;
}

/**
 * In `avatarFrame` the radius follows from the image size: a 64-point image has a radius of 32,
 * and the 2-point border makes it 34. A different image size needs a different radius.
 */
const styles = StyleSheet.create({
  greetingBox: { marginTop: 24, borderBottomWidth: 1, borderBottomColor: Palette.CLICK_SILVER },
  greeting: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatarFrame: { borderWidth: 2, borderColor: Palette.WHITE, borderRadius: 34, backgroundColor: Palette.CLICK_SILVER },
  name: { flex: 1, marginHorizontal: 16, fontFamily: NQAGTheSansBold, fontSize: 16, color: Palette.DARKBLUE200 },
});
