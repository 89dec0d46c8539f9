/*
 * Draws the social pages outside a navigator and checks the pictures they show. The overview pages
 * are checked by the test ids of their card pictures, the information pages by the size of their
 * photo. Each page gets its own store, while navigation, logging, storage and the HTML renderer
 * are replaced. Storage is empty by default, so the overviews show their plain cards unless a test
 * supplies a stored record.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { readSecurely } from '../../../app/persistence';
import { socialReducer } from '../socialSlice';
import { BenevolentFundInformation } from './BenevolentFundInformation';
import { BenevolentFundOverview } from './BenevolentFundOverview';
import { DonationInformation } from './DonationInformation';
import { DonationOverview } from './DonationOverview';
import { SocialCoachingInformation } from './SocialCoachingInformation';
import { SocialCoachingOverview } from './SocialCoachingOverview';
import { SocialOverview } from './SocialOverview';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container surrounds the pages here, and the real hook would throw without one.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../../app/logging', () => ({ logAction: jest.fn(), logNavigation: jest.fn() }));
jest.mock('../../../app/persistence', () => ({
  clock: { now: () => 0 },
  readSecurely: jest.fn(async () => null),
  saveSecurely: jest.fn(),
  removeSecurely: jest.fn(),
}));
jest.mock('../../content', () => ({ HTMLRenderer: () => null }));

function show(ui: React.ReactElement) {
  const store = configureStore({ reducer: combineReducers({ social: socialReducer }) });
  render(<Provider store={store}>{ui}</Provider>);
}

describe('card pictures of the social pages', () => {
  test.each([
    [
      'SocialOverview',
      <SocialOverview key="o" />,
      ['donate-secondary-36', 'chat-secondary-36', 'euro-secondary-36', 'tarsko-72'],
    ],
    ['SocialCoachingOverview', <SocialCoachingOverview key="c" />, ['contact-secondary-36']],
    [
      'BenevolentFundOverview',
      <BenevolentFundOverview key="f" />,
      ['contact-secondary-36', 'plus-secondary-36', 'application-secondary-36', 'application-secondary-36', 'go-varn'],
    ],
    ['DonationOverview', <DonationOverview key="d" />, ['contact-secondary-36', 'plus-secondary-36']],
  ])('%s draws every named card picture', (_name, page, names) => {
    show(page);
    // The set visits each name once, while the count comes from the full list:
    // 'application-secondary-36' stands twice for the benevolent fund, so two pictures with that
    // id must be found.
    for (const name of new Set(names)) {
      expect(screen.getAllByTestId(name)).toHaveLength(names.filter((n) => n === name).length);
    }
  });

  test('a stored signup card draws the subtle form picture', async () => {
    // Answers one read only; later reads return null again, so the record does not reach other
    // tests.
    (readSecurely as jest.Mock).mockResolvedValueOnce(
      JSON.stringify({ location: 'Velmarode', staffNumber: '12345678', sendDate: '0' }),
    );
    show(<BenevolentFundOverview />);
    // The read finishes after the first draw, so the stored card's picture has to be awaited.
    await waitFor(() => expect(screen.getByTestId('add-form-subtle-36')).toBeTruthy());
  });
});

describe('information pages draw their picture window-wide at 16:9', () => {
  test.each([
    ['socialCoachingPhoto', <SocialCoachingInformation key="c" />],
    ['benevolentFundPhoto', <BenevolentFundInformation key="f" />],
    ['belegschaftsspende', <DonationInformation key="d" />],
  ])('%s', (name, page) => {
    show(page);
    const picture = screen.getByTestId(name);
    // React Native's Jest setup reports a window 750 wide, so this is the full width.
    expect(picture.props.width).toBe(750);
    // At 16:9 this gives 750 × 9 / 16 = 421.875. The comparison tolerates small rounding in the
    // page's own calculation.
    expect(picture.props.height).toBeCloseTo((750 * 9) / 16);
  });
});
