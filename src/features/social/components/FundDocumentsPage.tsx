/*
 * Renders an HTML text in a white block and maps the given documents to tiles below it, all in one
 * scroll view; the content comes wholly from the props.
 */
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { commonStyles } from '../../../theme/styles';
import { HTMLRenderer } from '../../content';
import type { FundDocument } from '../benevolentFundLocation';
import { fundStyles } from './fundStyles';
import { ShareTile } from './ShareTile';

/** A text above one share tile per fund site. */
export function FundDocumentsPage({
  testID,
  text,
  documents,
}: {
  testID: string;
  text: string;
  /**
   * Document names must be unique within the list because they serve as React keys. An empty list
   * leaves just the text block.
   */
  documents: readonly FundDocument[];
}) {
  const navigation = useAppNavigation();
  return (
    <ScrollView testID={testID} style={commonStyles.container} contentContainerStyle={fundStyles.bottom}>
      <View style={fundStyles.whiteBlock}>
        <HTMLRenderer content={text} navigation={navigation} />
      </View>
      <View style={fundStyles.tiles}>
        {documents.map((document) => (
          <ShareTile key={document.name} document={document} />
        ))}
      </View>
    </ScrollView>
  );
}
