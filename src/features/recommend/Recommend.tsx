/*
 * Shows an invitation text, a button to the app's website and the QR code. The token decides
 * whether the code can be asked for, and two flags, set by the callbacks of QRImage, decide
 * between spinner, code and fallback picture. The text and button depend on neither, so they keep
 * working when the code fails.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { config } from '../../app/config';
import { useAccessToken } from '../../app/http';
import { PrimaryButton } from '../../components/buttons';
import { LoadingContentIndicator } from '../../components/loading';
import { t } from '../../i18n';
import { Image } from '../../platform/picture';
import { DEVICES_SIZES } from '../../theme';
import { NQAGTheSansBold } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { HTMLRenderer } from '../content';
import { openLink } from '../links';
import { QRImage } from './QRImage';

/**
 * Bundled with the app, so the fallback needs neither token nor network.
 */
const QR_DEFAULT = require('../../assets/images/QR_default.png') as number;

/** Asks to pass the app on and shows the QR code colleagues install it from. */
export function Recommend() {
  const navigation = useAppNavigation();
  // Without a token QRImage is not mounted; the page waits with its spinner and mounts the image
  // once a token is there.
  const { token } = useAccessToken();
  // Starts as true because no QRImage may exist yet to report a start; with false the block would
  // be empty while the token is awaited.
  const [loading, setLoading] = useState(true);
  // Goes from false to true only: a renewed token does not bring the code back, while leaving and
  // mounting the page anew does.
  const [failed, setFailed] = useState(false);

  const size = DEVICES_SIZES.image;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="recommend-screen">
      <View style={styles.block}>
        <Text style={styles.question}>{t('recommendDescriptionQuestion')}</Text>
        <HTMLRenderer content={t('RecommendDescription')} navigation={navigation} />
        <PrimaryButton
          label={t('visitWebsite')}
          onPress={() => openLink(config.APP_WEBSITE_URL, navigation)}
          buttonStyle={styles.button}
        />
      </View>
      <View style={styles.qrBlock}>
        {failed ? (
          <Image testID="ErrorImage" source={QR_DEFAULT} style={{ width: size, height: size }} contentFit="contain" />
        ) : null}
        {loading ? <LoadingContentIndicator /> : null}
        {/* A failed code is not asked for again while the page stays open. */}
        {token && !failed ? (
          <QRImage
            token={token}
            size={size}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // The fallback picture replaces the spinner.
              setFailed(true);
              // Needed here because the failure unmounts QRImage, so no onLoadEnd will follow to
              // hide the spinner.
              setLoading(false);
            }}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * content and qrBlock both grow, so the white QR block fills the height left below the text. The
 * marginTop of 1 lets the page's grey show as a thin line between the two white blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.SILVER100 },
  content: { flexGrow: 1 },
  block: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 24 },
  question: { fontFamily: NQAGTheSansBold, fontSize: 16, marginTop: 24, marginBottom: 8, color: Palette.DARKBLUE200 },
  button: { marginTop: 16 },
  qrBlock: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingTop: 24,
    paddingBottom: 32,
    marginTop: 1,
  },
});
