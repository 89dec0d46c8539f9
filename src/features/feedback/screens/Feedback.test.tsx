/*
 * Draws the feedback page once per category and collects the fill of the SVG paths inside that
 * category's card. Both sides are put in upper case, so a different spelling of the same hex
 * colour cannot hide a white mark.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderStack } from '../../../../test/navigationHarness';
import { Palette } from '../../../theme/palette';
import { FEEDBACK_CATEGORIES } from '../categories';
import { Feedback } from './Feedback';

// The cards are white: a mark drawn in white would not be seen.
it.each(FEEDBACK_CATEGORIES.map((c) => c.type))('the %s card shows its mark in a visible colour', async (type) => {
  await renderStack({ Feedback }, [['Feedback']]);
  const inks = screen
    .getByTestId(`feedbackCategory-${type}`)
    .findAll((node) => node.type === Path)
    .map((node) => String(node.props.fill).toUpperCase());
  // Without this, a card that draws no path would pass the next check.
  expect(inks.length).toBeGreaterThan(0);
  expect(inks).not.toContain(Palette.WHITE.toUpperCase());
});
