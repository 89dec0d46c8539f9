/*
 * Turns the keys of the enabled services into a grid of big tiles. A fixed table ties each known
 * key to its label, icon, picture and route; `tileRows` picks the matching rows, translates and
 * sorts them, and the component draws one tile for each. A press runs the row's own `open` if it
 * has one, otherwise the route goes to the caller through `onPress`. A key without a row is passed
 * over silently.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigation/navigationRef';
import type { PlainRouteName } from '../../../app/navigation/useAppNavigation';
import { getCurrentLocale, t } from '../../../i18n';
import { isTablet } from '../../../theme/device';
import type { ServiceStackParamList } from '../ServiceStack';
import { ServiceTileBig } from './ServiceTileBig';

/** A route of the Service stack that a tile opens without parameters. */
export type TileRoute = Extract<keyof ServiceStackParamList, PlainRouteName>;

type TileRow = {
  /**
   * Matched exactly against the service keys and also used as the React key, so it must be unique
   * in the table. Labels may repeat.
   */
  key: string;
  backgroundImage: string;
  icon: string;
  /**
   * Translated on each `tileRows` call rather than when the table loads, so a change of language
   * shows at the next render.
   */
  labelKey: string;
  /**
   * Required even beside `open`, but not used for the press then: a new destination for such a row
   * has to go into `open`.
   */
  route: TileRoute;
  /** Opens the route its own way instead of the screen's `onPress`. */
  open?: () => void;
};

// No tile for the marketplace: no stack registers its route, so a press could open nothing.
const TILE_TABLE: readonly TileRow[] = [
  {
    key: 'Shuttle',
    labelKey: 'busshuttles',
    icon: 'busshuttle',
    backgroundImage: 'service-busshuttle',
    route: 'ShuttleOverview',
  },
  {
    key: 'Compliance',
    labelKey: 'compliance',
    icon: 'compliance',
    backgroundImage: 'service-compliance-new',
    route: 'ComplianceOverview',
  },
  {
    key: 'ComplianceGS',
    labelKey: 'compliance',
    icon: 'compliance',
    backgroundImage: 'service-compliance-new',
    route: 'ComplianceOverview',
    // `onPress` takes a route name alone, so the company code could not travel that way. The
    // parameter is what separates this tile from 'Compliance', which shares its label, picture and
    // route.
    open: () => navigate('ComplianceOverview', { companyCode: 'GS' }),
  },
  {
    key: 'HealthCenter',
    labelKey: 'healthcenters',
    icon: 'gesundheit',
    backgroundImage: 'service-gesundheitszentren',
    route: 'HealthCenterOverview',
  },
  {
    key: 'HrContacts',
    labelKey: 'hrServiceCenter',
    icon: 'hr-contacts',
    backgroundImage: 'service-beratungscenter',
    route: 'HrContact',
  },
  {
    key: 'SelfService',
    labelKey: 'hrSelfServiceTitle',
    icon: 'hr',
    backgroundImage: 'service-SelfServices',
    route: 'SelfServicesOverview',
  },
  {
    key: 'Fiori',
    labelKey: 'fioriSelfServices',
    icon: 'hr',
    backgroundImage: 'service-SelfServices',
    route: 'FioriOverview',
  },
  {
    key: 'IdeaManagement',
    labelKey: 'ideaManagement',
    icon: 'ideenmanagement',
    backgroundImage: 'service-ideenmanagement',
    route: 'IdeaManagementOverview',
  },
  { key: 'Social', labelKey: 'social', icon: 'sociales', backgroundImage: 'service-soziales', route: 'SocialOverview' },
  {
    key: 'LocationsOverview',
    labelKey: 'foodplans',
    icon: 'speiseplane',
    backgroundImage: 'service-speiseplaene',
    route: 'LocationsOverview',
  },
  {
    key: 'CompanyIdCard',
    labelKey: 'companyIdCard',
    icon: 'marketplace',
    backgroundImage: 'service-companyidcard',
    route: 'CompanyIdCard',
    // The route leads to a nested navigator, and `screen` names the page to open inside it.
    open: () => navigate('CompanyIdCard', { screen: 'CompanyIdCardOverview' }),
  },
  {
    key: 'FactoryPlans',
    labelKey: 'factoryplans',
    icon: 'werksplane',
    backgroundImage: 'service-werksplaene',
    route: 'FactoryPlansOverview',
  },
  {
    key: 'SocialMedia',
    labelKey: 'socialMediaSectionTitle',
    icon: 'brivo-leasing',
    backgroundImage: 'service-Brivo-Leasing_SocialMedia',
    route: 'SocialMedia',
  },
];

/** The enabled tiles' rows with their labels now, sorted by label as the language sorts; ties keep the table order. */
export function tileRows(serviceKeys: readonly string[]): (TileRow & { label: string })[] {
  // Made anew on each call because the locale can change while the app runs, but just once per
  // sort.
  const collator = new Intl.Collator(getCurrentLocale());
  // Filters the table, not the keys, so unknown or repeated keys add nothing: `['Social', 'X',
  // 'Social']` gives one row. The filtered and mapped arrays are new, so sorting leaves
  // `TILE_TABLE` in its order.
  return TILE_TABLE.filter((row) => serviceKeys.includes(row.key))
    .map((row) => ({ ...row, label: t(row.labelKey) }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

export interface InternalServicesProps {
  serviceKeys: readonly string[];
  /**
   * Called for rows without an `open` of their own; the others navigate without telling the
   * caller.
   */
  onPress: (route: TileRoute) => void;
}

/** The enabled built-in services as big tiles: two columns on a tablet, one otherwise. */
export function InternalServices({ serviceKeys, onPress }: InternalServicesProps) {
  return (
    <View style={[styles.grid, isTablet && styles.tabletGrid]} testID="InternalServices">
      {tileRows(serviceKeys).map((row) => (
        <ServiceTileBig
          key={row.key}
          description={row.label}
          backgroundImage={row.backgroundImage}
          icon={row.icon}
          style={styles.tile}
          onPress={() => (row.open ? row.open() : onPress(row.route))}
        />
      ))}
    </View>
  );
}

/**
 * On a tablet the grid's -4 and the tile's own left margin of 20 add up to 16, which matches the
 * margin on the right.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 16, marginHorizontal: 16 },
  // Each tile of the row brings its own left margin.
  tabletGrid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -4 },
  tile: { marginBottom: 12 },
});
