/*
 * Draws a scrolling page with a headline, a picture, a description and one contact row per entry
 * of ROWS. The company code goes through variant, which swaps in the company's text where there is
 * one and falls back to the base text. Row bodies are HTML drawn by HTMLRenderer, so they can hold
 * links of their own, while one row as a whole leads on to a further page.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Label, LabelType, SectionHeader } from '../../../components/_lists';
import { t } from '../../../i18n';
import { HTMLRenderer } from '../../content';
import { CompliancePicture } from '../components/pictures';
import { Headline, pageStyles, usePageImpression, type CompliancePageProps } from '../components/pageParts';
import { variant } from '../variants';

/**
 * The label is a text key and also the React key and the end of the row's testID, so it must be
 * unique. The body is the key of an HTML text. With plain set, the body skips the company variant
 * and gets no navigation; with opensSpeakUp, the row gets an arrow and a press handler.
 */
type Row = { label: string; icon: string; body: string; plain?: boolean; opensSpeakUp?: boolean };

/**
 * Drawn in this order. Labels go through t without the company code, so a company can change a
 * row's body but not its title.
 */
const ROWS: readonly Row[] = [
  // The central office's address is the same for every company.
  { label: 'email', icon: 'message', body: 'complianceWhistleblowingEmail', plain: true },
  { label: 'personally', icon: 'profile', body: 'complianceWhistleblowingPersonalContact' },
  { label: 'onlineReportChannel', icon: 'external-link', body: 'complianceWhistleblowingOnlineReportChannelUrl' },
  { label: 'dailyHotline', icon: 'phone', body: 'complianceWhistleblowingHotline' },
  { label: 'speakUpApp', icon: 'app-icon-blue-wiki', body: 'complianceWhistleblowingSpeakUp', opensSpeakUp: true },
  { label: 'ombudsmen', icon: 'courthouse', body: 'complianceWhistleblowingOmbudsmen' },
];

/** How to report a rule violation: the contact channels of the whistleblower system. */
export function ComplianceWhistleblowingSystem({ navigation, route }: CompliancePageProps) {
  const companyCode = route.params?.companyCode;
  const { width } = useWindowDimensions();
  // The logged name differs from the component and route name; keep it when renaming either, since
  // the page tests expect it.
  usePageImpression('ComplianceWhistleblowerOverview', companyCode);
  // The picture leaves 30 points of the window width free and takes its height from the full
  // width: 450 wide gives 420 by 250. Rows without opensSpeakUp get no onPress, so pressing them
  // does nothing.
  return (
    <ScrollView
      testID="ComplianceWhistleblowingSystem"
      style={pageStyles.page}
      contentContainerStyle={pageStyles.content}
    >
      <Headline>{variant('complianceWhistleblowingSystemHeadline', companyCode)}</Headline>
      <View style={styles.picture}>
        <CompliancePicture kind="whistleblowing" width={width - 30} height={(width * 5) / 9} />
      </View>
      <View style={pageStyles.block}>
        <HTMLRenderer
          content={variant('complianceWhistleblowingSystemDescription', companyCode)}
          navigation={navigation}
        />
      </View>
      <SectionHeader title={t('contact')} />
      {ROWS.map((row) => (
        <Label
          key={row.label}
          type={LabelType.CONTACT}
          label={t(row.label)}
          iconLeft={row.icon}
          postIcon={row.opensSpeakUp ? 'arrow-right' : undefined}
          onPress={row.opensSpeakUp ? () => navigation.navigate('ComplianceWhistleblowingSystemSpeakUpApp') : undefined}
        >
          <View testID={`whistleblowing-${row.label}`}>
            <HTMLRenderer
              content={row.plain ? t(row.body) : variant(row.body, companyCode)}
              navigation={row.plain ? null : navigation}
            />
          </View>
        </Label>
      ))}
      <SectionHeader />
      <View style={pageStyles.block}>
        <HTMLRenderer content={variant('complianceWhistleblowingFutherInfos', companyCode)} navigation={navigation} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
});
