/*
 * Shows the terms a user has yet to approve and sends the approval of both at once. The record
 * comes from the legal provider's query and decides which rows appear and which versions are sent.
 * Once the request succeeds, the provider's flag is set, which is how the rest of the app learns
 * of it; a failure opens an alert and leaves the flag alone. Cancelling asks first and then signs
 * out.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { PrimaryButton } from '../../../components/buttons';
import { HTMLRenderer } from '../../content';
import { Icon } from '../../../components/Icon';
import { LoadingPageIndicator } from '../../../components/loading';
import { t } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { NQAGTheSansBold, NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';
import { FONT_SIZES } from '../../../theme/sizes';
import { commonStyles } from '../../../theme/styles';
import { logout } from '../../../app/login/loginThunks';
import { navigate } from '../../../app/navigation/navigationRef';
import { useAppDispatch } from '../../../app/store/hooks';
import { acceptAllTermsOfUse, APPROVAL_APP_VERSION, isApproved, type ApprovalState } from '../../../app/legal/legalApi';
import { useLegal } from '../../../app/legal/LegalProvider';

/** Windows at most this wide get the smaller headline and spacing. */
const NARROW_WIDTH = 330;

/**
 * All rows carry the same test id, so a single one is told apart by its label.
 */
export function TermsOfUseItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable testID="terms-of-use-item" accessibilityRole="button" onPress={onPress} style={styles.item}>
      <Text style={styles.itemLabel}>{label}</Text>
      <Icon type="arrow-right" size="small" style={styles.itemArrow} />
    </Pressable>
  );
}

/** Both entries approved, each with the version its record names; `kv` first. */
function acceptanceBody(record: ApprovalState) {
  // Approved is set whatever the record says. A record with only quilo at version 3 gives kv as
  // approved without a version key, and quilo as approved with version 3.
  const entry = (version: string | undefined) =>
    version === undefined ? { approved: true } : { approved: true, version };
  return { kv: entry(record.kv?.version), quilo: entry(record.quilo?.version) };
}

/** The acceptance screen: the terms not yet approved, accept, and cancel that signs out after asking. */
export function AcceptTerms({ navigation }: { navigation?: AppNavigation }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The query and the flag live in the provider, so they outlast this screen; only the accepting
  // state below is its own.
  const { tosApprovalQuery, setHasAcceptedAllTermsOfUseContext } = useLegal();
  const [accepting, setAccepting] = useState(false);
  // Undefined until the query has data. The rows then list both terms, while accept does nothing.
  const record = tosApprovalQuery.data;
  // A window 330 wide is still narrow, one of 331 is wide; this picks the headline's size and the
  // gap of 24 or 40 above the button.
  const wide = width > NARROW_WIDTH;

  // Worked out anew on each render, so the rows follow the record as the query updates it. With
  // both approved the list is empty. These pages open through the global navigate function,
  // whereas the links in the description use the navigation prop.
  const rows = [
    ...(isApproved(record, 'quilo')
      ? []
      : [{ label: t('termsofuseorbelnorvaneapp'), open: () => navigate('TermsOfUseQuilo', {}) }]),
    ...(isApproved(record, 'kv') ? [] : [{ label: t('termsofuseKollVey'), open: () => navigate('TermsOfUseKV', {}) }]),
  ];

  // Sends both approvals, including one already given. It handles its own failure, which is why
  // the button can drop the promise.
  const accept = async () => {
    // The button is never disabled, so this check is what stops a second press from sending
    // another request. It also holds back when there is no record to take versions from.
    if (!record || tosApprovalQuery.isLoading || accepting) return;
    setAccepting(true);
    try {
      await acceptAllTermsOfUse(APPROVAL_APP_VERSION, acceptanceBody(record));
      // Accepting is reset on both paths, here and in the catch; left set after a failure, it
      // would keep the overlay up and block another try.
      setAccepting(false);
      // Reached only when the request has succeeded, as a rejection jumps to the catch.
      setHasAcceptedAllTermsOfUseContext(true);
    } catch {
      setAccepting(false);
      Alert.alert(t('notificationErrorHeadline'), t('notificationErrorDescription'));
    }
  };

  // The first button has no handler, so it just closes the alert. Sign-out hangs on the second
  // alone, and its result is not awaited.
  const cancel = () =>
    Alert.alert(t('alertHeadlineAreYouSure'), t('alertDescriptionCancelTermsOfUse'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), onPress: () => void dispatch(logout()) },
    ]);

  // The order of the children matters: the overlay follows the accept button and precedes the
  // cancel control. Dividers are drawn before each row but the first, so two rows get one line
  // between them and a single row none.
  return (
    <SafeAreaView style={styles.page} testID="terms-of-use-accept">
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          adjustsFontSizeToFit
          numberOfLines={2}
          style={[styles.headline, wide ? styles.headlineWide : styles.headlineNarrow]}
        >
          {t('introTermsOfUseHeadline')}
        </Text>
        {/* with the navigator, so the terms can be read where they are accepted */}
        <HTMLRenderer content={t('introTermsOfUseDescription')} navigation={navigation} />
        <Text style={styles.listHeadline}>{t('termsofuseListHeadline')}</Text>
        <View style={styles.list}>
          {rows.map((row, index) => (
            <View key={row.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <TermsOfUseItem label={row.label} onPress={row.open} />
            </View>
          ))}
        </View>
        <PrimaryButton
          testID="accept-terms-button"
          label={t('accept')}
          onPress={() => void accept()}
          buttonStyle={[styles.accept, { marginTop: wide ? 40 : 24 }, accepting ? styles.noShadow : null]}
          textStyle={styles.acceptLabel}
        />
        {accepting ? (
          <LoadingPageIndicator
            testID="accept-terms-overlay"
            styleContainerView={styles.layer}
            styleLoadingContainer={styles.noShadow}
          />
        ) : null}
        <Pressable testID="btn-cancel-accept-terms" accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={commonStyles.cancelText}>{t('cancel').toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to the full height, which centres short content and still lets long content
 * scroll. The shadow is taken off the accept button while accepting because Android draws elevated
 * views above their siblings, and the button would show through the overlay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 48 },
  headline: { color: Palette.DARKBLUE200, fontFamily: NQAGTheSansBold, marginBottom: 16 },
  headlineWide: { fontSize: 30, lineHeight: 36 },
  headlineNarrow: { fontSize: 20, lineHeight: 24 },
  listHeadline: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansBold,
    fontSize: 16,
    lineHeight: FONT_SIZES.lineHeight.small,
    marginVertical: 8,
  },
  list: {
    borderWidth: 1,
    borderColor: Palette.CLICK_SILVER,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  divider: { height: 1, backgroundColor: Palette.CLICK_SILVER },
  item: {
    minHeight: 47,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemLabel: { color: Palette.DARKBLUE200, fontFamily: NQAGTheSansRegular, fontSize: 16, fontWeight: 'normal' },
  itemArrow: { color: Palette.DARKBLUE200 },
  accept: { height: 48, borderTopRightRadius: 2, borderBottomRightRadius: 2 },
  acceptLabel: {
    fontFamily: NQAGTheSansBold,
    fontSize: 14,
    lineHeight: FONT_SIZES.lineHeight.xsmall,
    color: Palette.WHITE,
    letterSpacing: 1.8,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  // Covers the content, accept included; the cancel control is drawn after it and stays usable.
  layer: { backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  cancel: { marginTop: 32 },
});
