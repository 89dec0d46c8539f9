import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { CardHeadline, CardItem } from '../../../components/_card';
import { Label } from '../../../components/_lists';
import { Icon, ICON_NAMES } from '../../../components/Icon';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { NewsDetailHead } from '../../news';
import { SocialMark } from '../../social';
import { ServiceTileBig } from '../components/ServiceTileBig';

const doNothing = () => undefined;

/** Showcase of shared components with the test texts, for the development stage. */
export function TestServicesOverview() {
  const navigation = useAppNavigation();
  const rule = <View style={styles.rule} />;
  return (
    <ScrollView style={styles.page} testID="TestServicesOverview">
      <NewsDetailHead
        channel={t('testChannel')}
        title={t('testTitle')}
        source={t('testSource')}
        navigation={navigation}
      />
      {rule}
      <View style={styles.block}>
        <HTMLRenderer content={t('testContent')} navigation={navigation} />
      </View>
      {rule}
      <View style={styles.block}>
        <HTMLRenderer content={t('testContent')} navigation={navigation} />
      </View>
      {rule}
      <Label label={t('testTitle')} />
      {rule}
      <View style={styles.block}>
        <CardItem
          label={t('testTitle')}
          description={t('testContent')}
          image={<SocialMark name="euro-secondary-36" />}
        />
      </View>
      {rule}
      <CardHeadline title={t('testTitle')} />
      {rule}
      <View style={styles.block}>
        <ServiceTileBig
          description={t('testTitle')}
          backgroundImage="service-busshuttle"
          icon="settings"
          onPress={doNothing}
        />
      </View>
      {rule}
      <View style={styles.icons}>
        {Object.keys(ICON_NAMES).map((name) => (
          <Icon key={name} type={name} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  // The page margin of the other service pages.
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: 1, backgroundColor: Palette.CLICK_SILVER },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16, backgroundColor: Palette.SILVER100 },
});
