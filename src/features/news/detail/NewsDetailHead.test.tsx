/*
 * Checks that both parts of the caption carry the shared info-text style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderNews } from '../../../../test/newsTestKit';
import { commonStyles } from '../../../theme';
import { NewsDetailHead } from './NewsDetailHead';

test('the date and the source of the caption share the info-text style', () => {
  renderNews(
    <NewsDetailHead title="T" channel="Group" publishDate={new Date().toISOString()} source="Group Communications" />,
  );
  const style = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
  // A date of just now reads as a relative time, so its ending is matched, not the exact words.
  expect(style(/ago$/)).toMatchObject(commonStyles.infoText);
  expect(style(/Group Communications/)).toMatchObject(commonStyles.infoText);
});
