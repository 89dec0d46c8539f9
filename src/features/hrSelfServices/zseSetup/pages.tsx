/*
 * The page bodies of a setup wizard: a start page and four numbered step pages. The pages keep no
 * wizard state and do not know their neighbours; the start page reports its two choices through
 * callbacks, and the step pages have no control for moving on, so whoever renders them decides the
 * order. The step pages share one frame that draws the scroll view, the step label and the title,
 * and they pass their own content in as children. Texts come partly from translations and partly
 * from props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonStyles, hrOnboardingStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';
import { ExternalLinkPicture, OnboardingServicesPicture, ScanQrCodePicture } from './artwork';

/**
 * Counts the numbered pages, without the start page. Each page below passes its own fixed count,
 * so adding or removing one means changing this total and the counts after it.
 */
const TOTAL = 4;

/**
 * The common frame of the numbered pages. The label is translated with count and total, so the
 * second page passes 2 and 4 to the text.
 */
function StepPage({ count, title, children }: { count: number; title: string; children?: React.ReactNode }) {
  return (
    <ScrollView style={hrOnboardingStyles.container} contentContainerStyle={hrOnboardingStyles.scrollViewContainer}>
      <View style={hrOnboardingStyles.contentContainer}>
        <Text style={hrOnboardingStyles.pageLabel}>{t('stepByStepInstruction', { count, total: TOTAL })}</Text>
        <Text style={hrOnboardingStyles.title}>{title}</Text>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * Both callbacks belong to the caller: onNext runs on the main button, onSkip on the "already
 * registered" text button. The page itself neither navigates nor stores anything.
 */
export interface OnboardingStartProps {
  title: string;
  description: string;
  onNext: () => void;
  onSkip: () => void;
}

/**
 * Stands outside StepPage because it carries no step label and brings its own buttons.
 */
export function OnboardingStart({ title, description, onNext, onSkip }: OnboardingStartProps) {
  return (
    <ScrollView testID="on-boarding" contentContainerStyle={styles.start}>
      <OnboardingServicesPicture />
      <Text style={[commonStyles.headline, styles.centred]}>{title}</Text>
      <Text style={[commonStyles.summary, styles.centred, styles.startText]}>{description}</Text>
      <View style={styles.startButtons}>
        <PrimaryButton testID="PrimaryButton" label={t('startOnboarding')} onPress={onNext} />
        <Pressable testID="Skip" accessibilityRole="button" style={styles.skip} onPress={onSkip}>
          <Text style={commonStyles.cancelText}>{t('alreadyRegistered').toUpperCase()}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The link's target is itself a translation, so each language can lead to its own address and the
 * text under that key has to be one openLink can open. The description is drawn as plain Text
 * here; markup in it would show as characters.
 */
export function OnboardingRegistrationMode({ title, description }: { title: string; description: string }) {
  return (
    <StepPage count={1} title={title}>
      <Text style={[commonStyles.summary, hrOnboardingStyles.description]}>{description}</Text>
      <Pressable
        testID="request-registration-code"
        accessibilityRole="link"
        style={styles.linkRow}
        onPress={() => openLink(t('zseRegistrationCode'))}
      >
        <Text style={styles.linkText}>{t('zseSetupRequestRegistrationCode')}</Text>
        <ExternalLinkPicture />
      </Pressable>
    </StepPage>
  );
}

/**
 * The description goes through the HTML renderer, so its translation may carry markup.
 */
export function OnboardingInstallAuthenticatorApp() {
  return (
    <StepPage count={2} title={t('installAuthenticatorApp')}>
      <View style={hrOnboardingStyles.description}>
        <HTMLRenderer content={t('installAuthenticatorAppDescription')} />
      </View>
    </StepPage>
  );
}

/**
 * The picture's width comes from the window, so it is redrawn to fit when the window changes, for
 * example on rotation. A 390-point window gives 374, and the picture derives its height from that.
 */
export function OnboardingSetupAuthenticatorApp() {
  const { width } = useWindowDimensions();
  return (
    <StepPage count={3} title={t('setupAuthenticatorApp')}>
      <View style={hrOnboardingStyles.description}>
        <HTMLRenderer content={t('setupAuthenticatorAppDescription')} />
      </View>
      <View style={styles.qr}>
        <ScanQrCodePicture width={width - 16} />
      </View>
    </StepPage>
  );
}

/**
 * Unlike on the first step, the description passed in is rendered as HTML.
 */
export function OnboardingUsageHints({ description }: { description: string }) {
  return (
    <StepPage count={4} title={t('usageHints')}>
      <View style={hrOnboardingStyles.description}>
        <HTMLRenderer content={description} />
      </View>
    </StepPage>
  );
}

/**
 * In linkText the shared style is flattened to a plain object before it is spread, and the colour
 * comes after the spread so that it wins. The negative margin of qr widens its row by 8 points on
 * each side, room for a picture sized from the window and not from the padded content.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'center', padding: 16, paddingTop: 32 },
  centred: { textAlign: 'center', marginTop: 16 },
  startText: { marginBottom: 24 },
  startButtons: { alignSelf: 'stretch' },
  skip: { height: 48, justifyContent: 'center', marginTop: 8 },
  linkRow: {
    height: 48,
    marginTop: 24,
    borderWidth: 1,
    borderColor: Palette.CLICK_SILVER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  linkText: { ...StyleSheet.flatten(commonStyles.summary), color: Palette.DARKBLUE200 },
  qr: { marginTop: 16, alignItems: 'center', marginHorizontal: -8 },
});
