import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonStyles } from '../../../theme/styles';
import { login } from '../../../app/login';
import { useAppDispatch } from '../../../app/store/hooks';
import { assetSize } from '../assetSize';

const picture = require('../pulic-area-login.png');

function pictureSize() {
  const windowWidth = Dimensions.get('window').width;
  const natural = assetSize(picture);
  if (!natural) return { width: 375, height: 234 };
  return { width: windowWidth, height: natural.height / (natural.width / windowWidth) };
}

/** First screen of the public area: a welcome and the employee sign-in. */
export function LoginPublic() {
  const dispatch = useAppDispatch();
  // Computed once per mount: the picture fills the window width and keeps its aspect ratio.
  const [size] = useState(pictureSize);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text style={[commonStyles.headline, styles.headline]}>{t('introWelcomeHeadline')}</Text>
        <Text style={commonStyles.summary}>{t('loginPublicDescription')}</Text>
        <View style={styles.button}>
          {/* The sign-in state decides what follows; this screen navigates nowhere itself. */}
          <PrimaryButton label={t('employeeLogin')} onPress={() => dispatch(login())} />
        </View>
      </View>
      <Image testID="public-area-picture" source={picture} style={size} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { backgroundColor: Palette.WHITE, paddingHorizontal: 48 },
  headline: { marginTop: 36, marginBottom: 16 },
  button: { marginTop: 24 },
});
