import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Path } from 'react-native-svg';

import { config } from '../../../app/config';
import { configureStore } from '../../../app/store/configureStore';
import { Palette } from '../../../theme/palette';
import { FEEDBACK_CATEGORIES } from '../categories';
import { Feedback } from './Feedback';

// The cards are white: a mark drawn in white would not be seen.
it.each(FEEDBACK_CATEGORIES.map((c) => c.type))('the %s card shows its mark in a visible colour', (type) => {
  render(
    <Provider store={configureStore(config)}>
      <Feedback navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  const inks = screen
    .getByTestId(`feedbackCategory-${type}`)
    .findAll((node) => node.type === Path)
    .map((node) => String(node.props.fill).toUpperCase());
  expect(inks.length).toBeGreaterThan(0);
  expect(inks).not.toContain(Palette.WHITE.toUpperCase());
});
