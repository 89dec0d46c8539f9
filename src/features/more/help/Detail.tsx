/*
 * Renders the `faqDescription` route parameter as rich text in a scrolling page. Pressed links go
 * to `openLink` with this screen's navigation object. When the parameters or the text are missing,
 * the renderer gets an empty string instead of `undefined`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { HTMLRenderer } from '../../content';
import { openLink } from '../../links';

export type DetailParams = { faqDescription?: string };

/** One help topic's answers as rich text. */
export function Detail({ route }: { route: { params?: DetailParams } }) {
  const navigation = useAppNavigation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="scroll-view">
      <HTMLRenderer
        content={route.params?.faqDescription ?? ''}
        navigation={navigation}
        onLinkPress={(href) => openLink(href, navigation)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
});
