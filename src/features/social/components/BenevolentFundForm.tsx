/*
 * Draws the first of two signup steps: a staff number, a site and, once a site is chosen, details
 * about it. The form keeps no state of its own; values and error flags come in through props and
 * changes go out through callbacks. Input is checked on the way out, so the parent receives only
 * digit strings and complete rows of the site table.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { DropDown, Input, SubHeadline } from '../../../components/form';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { commonSocialStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import {
  BENEVOLENT_FUND_LOCATIONS,
  getLinkByLocation,
  getLocationNames,
  GUIDE,
  type BenevolentFundLocation,
} from '../benevolentFundLocation';
import { ShareTile } from './ShareTile';

/** Only digits are taken; any other text (a letter, a pasted blank) is refused whole. */
export const acceptsStaffNumber = (text: string) => /^[0-9]*$/.test(text);

export type BenevolentFundFormProps = {
  /**
   * Undefined until something was entered; the input then gets an empty string, so it has a
   * defined value from the first render.
   */
  staffNumber?: string;
  onChangeStaffNumber: (staffNumber: string) => void;
  /**
   * Only switches the message on or off. This form does not decide whether the number is complete,
   * so a short one such as '123' is still passed on.
   */
  staffNumberError: boolean;
  /**
   * The whole table row, not just its name, because the details below the drop-down need the fee
   * as well.
   */
  location?: BenevolentFundLocation;
  onSelectLocation: (location: BenevolentFundLocation) => void;
  locationError: boolean;
  navigation: AppNavigation;
  width: number;
};

export function BenevolentFundForm({
  staffNumber,
  onChangeStaffNumber,
  staffNumberError,
  location,
  onSelectLocation,
  locationError,
  navigation,
  width,
}: BenevolentFundFormProps) {
  return (
    <ScrollView
      testID="benevolentFundForm"
      style={commonSocialStyles.container}
      contentContainerStyle={commonSocialStyles.scrollViewContainer}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[commonSocialStyles.contentContainer, { width }]}>
        <Text style={commonSocialStyles.pageLabel}>{t('stepByStepInstruction', { count: 1, total: 2 })}</Text>
        <Text style={commonSocialStyles.title}>{t('benevolentFundSignupFormTitle')}</Text>
        <HTMLRenderer content={t('benevolentFundSignupFormDescription')} navigation={navigation} />
        <ShareTile document={GUIDE} />
        <View style={styles.block}>
          <SubHeadline>{t('benevolentFundSignupFormPersonalData')}</SubHeadline>
          <Text style={commonSocialStyles.label}>{t('staffNumber')}</Text>
          <Input
            testID="staffNumber"
            placeholder="00000000"
            keyboardType="number-pad"
            maxLength={8}
            value={staffNumber ?? ''}
            onChangeText={(text) => {
              // Refused text is dropped without a callback, so the parent's value stays as it was:
              // after '12', typing 'a' offers '12a', which is not passed on. An empty string
              // passes the check, which lets the user clear the field.
              if (acceptsStaffNumber(text)) onChangeStaffNumber(text);
            }}
            error={staffNumberError ? t('staffNumberError') : undefined}
          />
          <DropDown
            testID="location"
            label={t('locations', { count: 1 })}
            placeholder={t('selectPickupPlace')}
            data={getLocationNames()}
            value={location?.name}
            errorMsg={locationError ? t('locationError') : undefined}
            listHeadlineText={t('locations', { count: 2 })}
            onSelect={(name) => {
              // The drop-down deals in names only, so the picked name is turned back into its row
              // here. A name without a row is ignored and the earlier choice stays.
              const row = BENEVOLENT_FUND_LOCATIONS.find((entry) => entry.name === name);
              if (row) onSelectLocation(row);
            }}
          />
          {location ? (
            <View testID="locationInformationView" style={styles.information}>
              <HTMLRenderer
                content={t('socialHRPortalFAQ', { link: getLinkByLocation(location.name) })}
                navigation={navigation}
                isRedirectLink
              />
              <HTMLRenderer
                content={t('benevolentFundLocationCharge', { charge: location.charge, location: location.name })}
                navigation={navigation}
              />
            </View>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: Palette.SILVER100, marginTop: 20, paddingTop: 24 },
  information: {
    backgroundColor: Palette.CLICK_SILVER,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 2,
    marginTop: 8,
  },
});
