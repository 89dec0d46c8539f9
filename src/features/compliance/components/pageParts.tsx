/*
 * Gives the compliance pages a common frame of props, view logging, headline and layout, so that a
 * page only has to choose its texts and picture.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logNavigation } from '../../../app/logging';
import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { NQAGTheSansBold } from '../../../theme/fonts';
import { Palette } from '../../../theme/palette';

export type CompliancePageProps = { navigation: AppNavigation; route: { params?: { companyCode?: string } } };

/** The page impression of a compliance page, with the company code appended when it has one. */
export function usePageImpression(name: string, companyCode?: string) {
  // Logs on the first draw and again when the name or code changes, so a redraw after a resize is
  // not counted as another view. Without a code the bare name is logged.
  useEffect(() => logNavigation(`${name}${companyCode ?? ''}`), [name, companyCode]);
}

export function Headline({ children }: { children: string }) {
  return <Text style={styles.headline}>{children}</Text>;
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.WHITE },
  content: { paddingBottom: 42 },
  block: { paddingHorizontal: 16, paddingVertical: 16 },
});

const styles = StyleSheet.create({
  headline: {
    fontFamily: NQAGTheSansBold,
    fontSize: 24,
    lineHeight: 30,
    color: Palette.GREY400,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
});
