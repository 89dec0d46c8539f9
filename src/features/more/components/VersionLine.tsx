/*
 * Shows the app version with a prefix chosen from the configured stage. The line is drawn at once
 * with an empty version, and the answer from `DeviceInfo` completes it later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../../app/config';
import { t } from '../../../i18n';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { NQAGTheSansRegular } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';

/** The mark that tells test builds apart. */
export function stageMark(stage: string | undefined): string {
  if (stage === 'dev') return 'dev ';
  if (stage === 'qs') return 'Beta ';
  return '';
}

/** The app version with the build's stage mark; the version is asked once per created row. */
export function VersionLine() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let alive = true;
    const ask = DeviceInfo?.getVersion;
    if (!ask) return;
    // Calling `ask` inside a `then` sends an error it throws directly to the same `catch` as a
    // rejected promise.
    Promise.resolve()
      .then(() => ask())
      .then((v) => alive && setVersion(String(v ?? '')))
      .catch((error: unknown) => console.log('Failed to get version:', error));
    // An answer that arrives after the row is unmounted finds `alive` false and sets no state.
    return () => {
      alive = false;
    };
  }, []);
  return (
    <Text maxFontSizeMultiplier={2} style={styles.text} testID="more-version">
      {`${t('appversion')} ${stageMark(config.STAGE)}${version}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: NQAGTheSansRegular,
    fontSize: 12,
    color: Palette.SILVER400,
    textAlign: 'center',
    marginVertical: 16,
  },
});
