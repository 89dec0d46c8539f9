/*
 * Checks the built-in service tiles: which keys get one, how they are ordered in each language,
 * where a press leads, and how wide and high they are. Language and device kind are shared state
 * outside the component, so they are set before the rows are built or drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../../../app/navigation/navigationRef';
import { loadTable, translator } from '../../../i18n';
import { InternalServices, tileRows } from './InternalServices';
import { tileHeight } from './ServiceTileBig';

jest.mock('../../../app/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The theme reads the device kind once at load; here each test says which it is.
const device = globalThis as { tabletInTest?: boolean };
jest.mock('../../../theme/device', () => {
  const theme = { ...jest.requireActual('../../../theme/device') };
  // The copy made above can take a getter in place of the fixed value. Importing modules read the
  // export on each use, so a change of `tabletInTest` shows at the next render.
  Object.defineProperty(theme, 'isTablet', {
    get: () => (globalThis as { tabletInTest?: boolean }).tabletInTest === true,
  });
  return theme;
});

// The German table loads when German is picked; here the tests switch to it directly.
beforeAll(() => loadTable('de'));

/**
 * Sixteen keys, of which 'AdOverview', 'NewsDraft' and 'SomethingNew' have no row in the table,
 * which leaves the thirteen labels expected below.
 */
const ALL = [
  'Shuttle',
  'Compliance',
  'ComplianceGS',
  'HealthCenter',
  'HrContacts',
  'SelfService',
  'Fiori',
  'IdeaManagement',
  'Social',
  'LocationsOverview',
  'AdOverview',
  'CompanyIdCard',
  'FactoryPlans',
  'SocialMedia',
  'NewsDraft',
  'SomethingNew',
];

beforeEach(() => {
  // The German row below leaves the locale at 'de', while later tests find tiles by their English
  // text.
  translator.locale = 'en';
  jest.clearAllMocks();
});

test.each([
  [
    'en',
    [
      'Company ID Card',
      'Factory plans',
      'FIORI Self Services',
      'Health centers',
      'HR Counseling Centers',
      'Idea Management',
      'Integrity & Compliance',
      'Integrity & Compliance',
      'Menus',
      'Move Bus',
      'Self Services',
      'Social affairs',
      'Social Media',
    ],
  ],
  [
    'de',
    [
      'FIORI Self Services',
      'Gesundheitszentren',
      'HR-Beratungsstellen',
      'Ideenmanagement',
      'Integrity & Compliance',
      'Integrity & Compliance',
      'Mitarbeiterausweis',
      'Move Bus',
      'Self Services',
      'Soziale Medien',
      'Soziales',
      'Speisepläne',
      'Werkpläne',
    ],
  ],
])('all tiles enabled in %s: sorted by label, no tile for keys without a row or route', (locale, labels) => {
  translator.locale = locale;
  const rows = tileRows(ALL);
  expect(rows.map((row) => row.label)).toEqual(labels);
  // Equal labels keep the table's order.
  expect(rows.filter((row) => row.labelKey === 'compliance').map((row) => row.key)).toEqual([
    'Compliance',
    'ComplianceGS',
  ]);
});

test('a press opens the row route; the second compliance tile and the card go through the navigation reference', () => {
  const onPress = jest.fn();
  render(<InternalServices serviceKeys={['FactoryPlans', 'ComplianceGS', 'CompanyIdCard']} onPress={onPress} />);
  fireEvent.press(screen.getByText('Factory plans'));
  expect(onPress).toHaveBeenCalledWith('FactoryPlansOverview');
  fireEvent.press(screen.getByText('Integrity & Compliance'));
  fireEvent.press(screen.getByText('Company ID Card'));
  expect(navigate).toHaveBeenNthCalledWith(1, 'ComplianceOverview', { companyCode: 'GS' });
  expect(navigate).toHaveBeenNthCalledWith(2, 'CompanyIdCard', { screen: 'CompanyIdCardOverview' });
  // Three presses but one call: a row with its own `open` must not also report to the screen.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [false, undefined, '100%'],
  [true, 'row', '47%'],
])('tablet %s: grid direction %s, tiles %s wide', (tablet, direction, width) => {
  device.tabletInTest = tablet;
  render(<InternalServices serviceKeys={['Shuttle', 'Social']} onPress={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('InternalServices').props.style).flexDirection).toBe(direction);
  // Searching the serialised tree finds the width without depending on which nested element
  // carries the style.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain(`"width":"${width}"`);
  expect(drawn).not.toContain(`"width":"${width === '47%' ? '100%' : '47%'}"`);
});

// 400 and 500 take a quarter of the width. For 1200 the cap decides: both 15% (180) and 25% (300)
// exceed 150.
test.each([
  [400, 100],
  [500, 125],
  [1200, 150],
])('a window %i wide gives tiles %i high', (width, height) => {
  expect(tileHeight(width)).toBe(height);
});
