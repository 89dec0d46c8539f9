import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NQAGTheSansRegular } from '../../theme/fonts';
import { Palette } from '../../theme/palette';
import { FONT_SIZES } from '../../theme/sizes';
import { NoConnection } from '../_messaging/noConnection';
import { LoadingContentIndicator } from '../loading';

export interface AsyncContentContainerProps {
  hasError?: boolean;
  isLoading?: boolean;
  hasContent?: boolean;
  onReload?: () => void;
  /** Drawn in place of the no-connection view: the server answered, and the screen says why it failed. */
  failure?: ReactNode;
  /** Drawn when a finished load brought nothing to show; without it the loading indicator stays. */
  empty?: ReactNode;
  children?: ReactNode;
}

const noReload = () => {};

/**
 * The one view of a load's states. An error beats a running load, a running load beats content;
 * a finished load without content shows `empty`, or still the loading indicator when none is given.
 */
export function AsyncContentContainer({
  hasError,
  isLoading,
  hasContent,
  onReload,
  failure,
  empty,
  children,
}: AsyncContentContainerProps) {
  if (hasError) {
    // A failure view that draws nothing is still the screen's own choice.
    if (failure !== undefined) return <>{failure}</>;
    return <NoConnection loading={!!isLoading} onReload={onReload ?? noReload} />;
  }
  if (!isLoading && hasContent !== true && empty !== undefined) return <>{empty}</>;
  if (isLoading || hasContent !== true) return <LoadingContentIndicator />;
  return <>{children}</>;
}

/** A list's or a page's "nothing here" text, and under it a longer line when there is one. */
export function EmptyContent({
  title,
  description,
  testID = 'empty-content',
}: {
  title: string;
  description?: string;
  testID?: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  title: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.medium,
    textAlign: 'center',
  },
  description: {
    color: Palette.GREY300,
    fontFamily: NQAGTheSansRegular,
    fontSize: FONT_SIZES.small,
    textAlign: 'center',
    marginTop: 8,
  },
});
