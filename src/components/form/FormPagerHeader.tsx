import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { commonStyles } from '../../theme/styles';
import { NavigationHeader } from './NavigationHeader';

export interface FormPagerProgressProps {
  /** Index of the page shown, from 0. */
  currentPage: number;
  pageCount?: number;
}

/** One segment per page; the pages up to the current one are blue. */
export function FormPagerProgress({ currentPage, pageCount = 2 }: FormPagerProgressProps) {
  return (
    <View style={styles.progress}>
      {Array.from({ length: Math.max(0, pageCount) }, (_, page) => (
        <View
          key={page}
          testID={`pagerSegment-${page}`}
          style={[styles.segment, page <= currentPage ? styles.segmentDone : styles.segmentAhead]}
        />
      ))}
    </View>
  );
}

export interface FormCancelButtonProps {
  onPress: () => void;
}

/** "Cancel" pinned over the left end of the title row; the form leaves, whichever page is shown. */
export function FormCancelButton({ onPress }: FormCancelButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.cancel} onPress={onPress}>
      <Text allowFontScaling={false} style={[styles.cancelText, commonStyles.leftContainerMargin]}>
        {t('cancel')}
      </Text>
    </Pressable>
  );
}

export interface FormPagerHeaderProps extends FormPagerProgressProps {
  title?: string;
  onCancel: () => void;
}

/** Header of the multi-page forms: cancel at the left, the title, the page progress below. */
export function FormPagerHeader({ title, onCancel, currentPage, pageCount }: FormPagerHeaderProps) {
  return (
    <NavigationHeader
      title={title}
      leftButton={<FormCancelButton onPress={onCancel} />}
      bottomContent={<FormPagerProgress currentPage={currentPage} pageCount={pageCount} />}
    />
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', marginLeft: 16, marginRight: 8 },
  segment: { flex: 1, height: 6, borderRadius: 2, marginRight: 8, marginTop: 8, marginBottom: 16 },
  segmentDone: { backgroundColor: Palette.DARKBLUE200 },
  segmentAhead: { backgroundColor: Palette.CLICK_SILVER },
  cancel: { position: 'absolute', left: 0, paddingTop: 12, paddingBottom: 12, paddingRight: 16 },
  cancelText: {
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    lineHeight: FONT_SIZES.lineHeight.small,
    color: Palette.DARKBLUE200,
  },
});
