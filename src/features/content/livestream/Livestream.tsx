import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentRoutes } from '..';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { Icon } from '../../../components/Icon';
import { t } from '../../../i18n';

/** The livestream's full-screen route with its own close control; the player comes later. */
export function Livestream({ navigation }: NativeStackScreenProps<ContentRoutes, 'Livestream'>) {
  return (
    <View style={styles.page}>
      <PlaceholderScreen title={t('linkToEnglishLivestream')} />
      <Pressable
        accessibilityRole="button"
        accessibilityHint="close-livestream"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Icon type="close" size="small" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
});
