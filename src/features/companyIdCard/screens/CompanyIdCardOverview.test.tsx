/*
 * Renders the card overview with a new store for each test and checks two things: that no mark on
 * the white cards is white, and that the roles in the store decide which information cards appear.
 * Each test waits for the page's opening read before it looks.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { untilIdle } from '../../../../test/idle';
import { config } from '../../../app/config';
import { configureStore } from '../../../app/store/configureStore';
import { t } from '../../../i18n';
import { Palette } from '../../../theme/palette';
import { setRoles } from '../../roles';
import { CompanyIdCardOverview } from './CompanyIdCardOverview';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is rendered without a navigation container, which the real hook needs.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The cards are white: a mark drawn in white would not be seen.
it('every card of the overview shows its mark in a visible colour', async () => {
  render(
    <Provider store={configureStore(config)}>
      <CompanyIdCardOverview />
    </Provider>,
  );
  // The page has read what it reads on opening.
  await untilIdle();
  const cards = screen.getByTestId('companyIdCardOverview__cardItems');
  expect(screen.getByText(t('contactPerson'))).toBeTruthy();
  // Upper case on both sides keeps a difference in letter case from hiding a white fill.
  const inks = cards.findAll((node) => node.type === Path).map((node) => String(node.props.fill).toUpperCase());
  // An empty list would pass the next check, so marks must be found first; the general variant has
  // three cards.
  expect(inks.length).toBeGreaterThanOrEqual(3);
  expect(inks).not.toContain(Palette.WHITE.toUpperCase());
});

describe('the factory card variant follows the roles', () => {
  const FACTORY = t('factoryIdCardGeneralInformationTitle');
  const GENERAL = t('companyIdCardGeneralInformationTitle');
  // The third row fixes that role names are compared by exact case: role_gs gets the general
  // variant.
  test.each<[string, string[], boolean]>([
    ['ROLE_GS among others', ['ROLE_USER', 'ROLE_GS'], true],
    ['ROLE_NQJT', ['ROLE_NQJT'], true],
    ['role_gs (case differs)', ['role_gs'], false],
    ['no roles', [], false],
  ])('%s', async (_case, roles, factory) => {
    const store = configureStore(config);
    // Set before rendering, so the first render already has the roles.
    store.dispatch(setRoles(roles));
    render(
      <Provider store={store}>
        <CompanyIdCardOverview />
      </Provider>,
    );
    await untilIdle();
    expect(screen.queryByText(FACTORY) !== null).toBe(factory);
    // Checked in both directions, so showing both variants at once fails as well.
    expect(screen.queryByText(GENERAL) !== null).toBe(!factory);
    expect(screen.queryByText(t('contactPerson')) !== null).toBe(!factory);
    expect(screen.getByText(t('requestCompanyIdCard'))).toBeTruthy();
  });
});
