import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/_lists';
import { Palette } from '../../../theme/palette';

/** A titled section heading, or a plain grey gap. */
export function MoreSectionHeader({ title }: { title?: string }) {
  if (title) return <SectionHeader title={title} />;
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 24, backgroundColor: Palette.SILVER100 } });
