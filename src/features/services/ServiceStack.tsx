/*
 * Declares the Service tab's stack: which params each route takes, how its header is built, how
 * its screen is loaded and, for some routes, which address it has. The param list type is the
 * contract, and the route table at the end is typed by it, so the two have to change together.
 * Titles that depend on params come from small helpers which the table hands to the header
 * builders; these run with the route's current params, so the header follows the level, document
 * or restaurant being shown. The order of the table's entries matters, because the tests pin
 * several positions.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { notInAddress, routeTable, type RouteOptionsProps } from '../../app/modules/featureModule';
import { backHeader, headerTitleOf, headerWith, noHeader } from '../../app/navigation/stackOptions';
import type { MenuGroupingNode, MenuLeaf, MenuNode } from '../../components/_lists';
import { BackButton } from '../../components/header';
import { t } from '../../i18n';
import {
  loadAdditivesOverview,
  loadCanteenMenu,
  loadLocationsOverview,
  loadNutritionFacts,
  loadRestaurantsOverview,
  type CanteenMenuRouteParams,
  type NutritionFactsParams,
  type RestaurantsOverviewParams,
} from '../canteens';
import {
  loadComplianceAntiCorruption,
  loadComplianceDecisionAid,
  loadComplianceInfoPoint,
  loadComplianceOverview,
  loadComplianceWhistleblowingSystem,
  loadComplianceWhistleblowingSystemSpeakUpApp,
} from '../compliance';
import { loadSocialMedia } from '../careers';
import { loadFioriOverview, loadHrContact, loadSelfServicesOverview, loadZSESetupFiori } from '../hrSelfServices';
import { loadCompanyIdCardNavigator, type CompanyIdCardStackParamList } from '../companyIdCard';
import { DocumentFavoriteButton, type FavoriteType } from '../favorites';
import {
  loadIdeaManagementContactPersons,
  loadIdeaManagementInformation,
  loadIdeaManagementOverview,
} from '../ideaManagement';
import { loadWebViewerScreen, viewerPageOfAddress, type WebViewerParams } from '../links';
import {
  loadBenevolentFundContact,
  loadBenevolentFundInformation,
  loadBenevolentFundOverview,
  loadBenevolentFundServiceCatalog,
  loadBenevolentFundSupportForm,
  loadDonationContact,
  loadDonationInformation,
  loadDonationOverview,
  loadSocialCoachingContactDetails,
  loadSocialCoachingContactLocations,
  loadSocialCoachingInformation,
  loadSocialCoachingOverview,
  loadSocialOverview,
  loadLeistungsbroschure,
  loadTarskoBKKOverview,
} from '../social';

/** A level of a site menu; without it the menu shows its top level. */
export type MenuPageParams = undefined | { activeItem?: MenuNode | MenuGroupingNode };

/** The document page: the pressed leaf and the kind of the menu it came from. */
export type DocumentViewerParams = {
  /**
   * The leaf's name is translated into the header title, while its content string identifies the
   * document to the favourite button.
   */
  content: MenuLeaf<string>;
  /**
   * Has to match the menu the leaf came from, as the favourite button receives it together with
   * the content string.
   */
  favoriteType: FavoriteType;
  /** Set by the viewer whenever the device turns. */
  landscape?: boolean;
};

/**
 * An alias of the canteen feature's own type, so the route's params cannot drift from what that
 * feature declares.
 */
export type CanteenMenuParams = CanteenMenuRouteParams;

/** The routes of the Service tab's stack, in their order. */
export type ServiceStackParamList = {
  /**
   * Undefined means the route takes no params; a union with undefined, as in the menu pages, means
   * they may be left out, so title helpers must cope with their absence.
   */
  Services: undefined;
  ShuttleOverview: MenuPageParams;
  FactoryPlansOverview: MenuPageParams;
  HealthCenterOverview: MenuPageParams;
  DocumentViewer: DocumentViewerParams;
  LocationsOverview: undefined;
  RestaurantsOverview: RestaurantsOverviewParams;
  CanteenMenu: CanteenMenuParams;
  NutritionFacts: NutritionFactsParams;
  AdditivesOverview: undefined;
  /**
   * The card is a navigator of its own: a caller may pass nothing or name a screen inside it
   * together with that screen's params.
   */
  CompanyIdCard: undefined | NavigatorScreenParams<CompanyIdCardStackParamList>;
  SelfServicesOverview: undefined;
  HrContact: undefined;
  FioriOverview: undefined;
  ZSESetupFiori: undefined | object;
  ComplianceOverview: undefined | { companyCode?: string };
  ComplianceDecisionAid: undefined | { companyCode?: string };
  ComplianceInfoPoint: undefined | object;
  ComplianceAntiCorruption: undefined | { companyCode?: string };
  ComplianceWhistleblowingSystem: undefined | { companyCode?: string };
  ComplianceWhistleblowingSystemSpeakUpApp: undefined;
  SocialOverview: undefined;
  SocialCoachingOverview: undefined;
  SocialCoachingInformation: undefined;
  SocialCoachingContactLocations: undefined;
  /**
   * The location is required because it becomes the header title; further fields of the contact
   * pass through untyped as unknown.
   */
  SocialCoachingContactDetails: { location: string; [field: string]: unknown };
  TarskoBKKOverview: undefined;
  Leistungsbroschure: undefined;
  BenevolentFundOverview: undefined;
  BenevolentFundInformation: undefined;
  BenevolentFundContact: undefined;
  BenevolentFundSupportForm: undefined;
  BenevolentFundServiceCatalog: undefined;
  DonationOverview: undefined;
  DonationInformation: undefined;
  DonationContact: undefined;
  IdeaManagementOverview: undefined;
  IdeaManagementInformation: undefined;
  IdeaManagementContactPersons: undefined;
  SocialMedia: undefined;
  WebViewerScreen: WebViewerParams;
  TestServicesOverview: undefined;
};

/**
 * Ties an options function to the params of one named route, so a change in the param list shows
 * up as a type error in that function.
 */
type Props<Name extends keyof ServiceStackParamList> = RouteOptionsProps<ServiceStackParamList[Name]>;

/**
 * Shared by both menu title helpers, so a node's name and a page's fallback key are looked up with
 * the same count.
 */
const MENU_COUNT = { count: 10 };

/** The menu title of a level: the node's own name when it has one, else the page's text. */
export function menuTitle(params: MenuPageParams, topKey: string): string {
  // The node, its name or the params themselves may be missing, and an empty name counts as
  // missing. With the name 'healthcenters' on the factory plans page the title is that key's text;
  // with '' it is the text of 'factoryplans'.
  const name = params?.activeItem?.name;
  return typeof name === 'string' && name !== '' ? t(name, MENU_COUNT) : t(topKey, MENU_COUNT);
}

/**
 * Unlike menuTitle, this looks only at whether a node is active and ignores its name: an item
 * named 'anything' still gives the text of 'destinations', and the top level gives that of
 * 'busshuttles'.
 */
export function shuttleTitle(params: MenuPageParams): string {
  return t(params?.activeItem ? 'destinations' : 'busshuttles', MENU_COUNT);
}

/**
 * Adapts BackButton to a component that needs nothing but onPress, the form in which the web
 * viewer's route hands it to headerWith.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return <BackButton type="close" onPress={onPress} />;
}

// A level's node stays out of the address: a reload shows the top level.
const menuPath = (path: string) => ({ path, stringify: { activeItem: notInAddress } });

/**
 * The back header is built first and spread, so the two keys after it win over whatever it sets.
 * Only a landscape of exactly true hides the header; while the viewer has not yet set the flag,
 * the header stays visible.
 */
function documentViewerOptions(props: Props<'DocumentViewer'>): NativeStackNavigationOptions {
  const params = props.route.params;
  return {
    ...backHeader((p: DocumentViewerParams | undefined) => t(String(p?.content?.name ?? '')))(props),
    headerShown: params?.landscape !== true,
    // The function is present even without params and then renders nothing, since the button
    // cannot be built without a leaf and its kind.
    headerRight: () =>
      params ? <DocumentFavoriteButton content={params.content.content} favoriteType={params.favoriteType} /> : null,
  };
}

/**
 * Title and favourite come from different params: the restaurant gives the name, the content gives
 * the string the button stores under. A restaurant named 'foodplans' is therefore titled
 * 'foodplans', although that is also a translation key.
 */
function canteenMenuOptions(props: Props<'CanteenMenu'>): NativeStackNavigationOptions {
  const params = props.route.params;
  return {
    // The restaurant's name as the server sends it, not looked up.
    ...backHeader((p: CanteenMenuParams | undefined) => String(p?.restaurant?.name ?? ''))(props),
    // Guards only against missing params; once they are there, content must be too, because it is
    // read without a check.
    headerRight: () =>
      params ? <DocumentFavoriteButton content={params.content.content} favoriteType={params.favoriteType} /> : null,
  };
}

/**
 * The key is translated inside the callback, when the title is asked for. Calling t directly here
 * would fix the text at the moment this module loads.
 */
const back = (key: string) => backHeader(() => t(key));

/**
 * Every route of the Service stack, always all of them: which a person reaches is decided by the
 * tiles and cards of the services page. Each route's screen loads when first shown.
 */
export const serviceStackRoutes = routeTable<ServiceStackParamList>({
  Services: {
    // The import sits inside the function, so the screen's module is fetched on the first call,
    // and the then picks the named export as the component. This first route gets a title only,
    // with no back button.
    load: () => import('./screens/ServiceScreen').then((m) => m.ServiceScreen),
    options: { headerTitle: headerTitleOf(() => t('myservices')) },
  },
  ShuttleOverview: {
    // The title helper is passed as it is, so it receives the route's params; opening a deeper
    // level with an activeItem changes the title on the same route.
    load: () => import('./screens/ShuttleOverview').then((m) => m.ShuttleOverview),
    options: backHeader<MenuPageParams>(shuttleTitle),
    path: menuPath('shuttles'),
  },
  FactoryPlansOverview: {
    // The key is the fallback for the top level and for nodes without a usable name; a deeper
    // level shows its own node's name.
    load: () => import('./screens/FactoryPlansOverview').then((m) => m.FactoryPlansOverview),
    options: backHeader<MenuPageParams>((p) => menuTitle(p, 'factoryplans')),
    path: menuPath('factory-plans'),
  },
  HealthCenterOverview: {
    // Follows the factory plans entry with its own fallback key, so an active item lacking a name
    // is still titled as health centers.
    load: () => import('./screens/HealthCenterOverview').then((m) => m.HealthCenterOverview),
    options: backHeader<MenuPageParams>((p) => menuTitle(p, 'healthcenters')),
    path: menuPath('health-centers'),
  },
  DocumentViewer: {
    // Has no path of its own, unlike the menu pages that have one; the leaf and its kind arrive as
    // params from the caller.
    load: () => import('./screens/DocumentViewer').then((m) => m.DocumentViewer),
    options: documentViewerOptions,
  },
  LocationsOverview: { load: loadLocationsOverview, options: back('foodplans'), path: 'canteens' },
  RestaurantsOverview: {
    load: loadRestaurantsOverview,
    options: backHeader((p: { location: string } | undefined) => t(String(p?.location ?? ''))),
  },
  CanteenMenu: { load: loadCanteenMenu, options: canteenMenuOptions },
  NutritionFacts: { load: loadNutritionFacts, options: back('nutritionFacts') },
  AdditivesOverview: { load: loadAdditivesOverview, options: back('additivesOverview'), path: 'canteens/additives' },
  CompanyIdCard: { load: loadCompanyIdCardNavigator, options: noHeader },
  SelfServicesOverview: { load: loadSelfServicesOverview, options: back('hrSelfServiceTitle'), path: 'self-services' },
  HrContact: { load: loadHrContact, options: back('hrContact'), path: 'hr-contact' },
  FioriOverview: { load: loadFioriOverview, options: back('fioriSelfServices'), path: 'fiori-self-services' },
  ZSESetupFiori: { load: loadZSESetupFiori, options: noHeader },
  ComplianceOverview: { load: loadComplianceOverview, options: back('compliance') },
  ComplianceDecisionAid: { load: loadComplianceDecisionAid, options: back('decisionAid') },
  ComplianceInfoPoint: { load: loadComplianceInfoPoint, options: back('complianceInfopoint') },
  ComplianceAntiCorruption: { load: loadComplianceAntiCorruption, options: back('antiCorruption') },
  ComplianceWhistleblowingSystem: { load: loadComplianceWhistleblowingSystem, options: back('whistleblowingSystem') },
  ComplianceWhistleblowingSystemSpeakUpApp: {
    load: loadComplianceWhistleblowingSystemSpeakUpApp,
    options: back('speakUpApp'),
  },
  SocialOverview: { load: loadSocialOverview, options: back('social') },
  SocialCoachingOverview: { load: loadSocialCoachingOverview, options: back('socialCoaching') },
  SocialCoachingInformation: { load: loadSocialCoachingInformation, options: back('socialCoachingInformation') },
  SocialCoachingContactLocations: { load: loadSocialCoachingContactLocations, options: back('socialCoachingContact') },
  SocialCoachingContactDetails: {
    load: loadSocialCoachingContactDetails,
    // The location's display name as it comes, not looked up.
    options: backHeader((p: { location: string } | undefined) => String(p?.location ?? '')),
  },
  TarskoBKKOverview: { load: loadTarskoBKKOverview, options: back('TarskoBkk') },
  Leistungsbroschure: { load: loadLeistungsbroschure, options: back('Leistungsbroschüre') },
  BenevolentFundOverview: { load: loadBenevolentFundOverview, options: back('benevolentFund') },
  BenevolentFundInformation: {
    load: loadBenevolentFundInformation,
    options: back('benevolentFundInformation'),
  },
  BenevolentFundContact: {
    load: loadBenevolentFundContact,
    options: back('benevolentFundContact'),
  },
  BenevolentFundSupportForm: {
    load: loadBenevolentFundSupportForm,
    options: back('benevolentFundSupportForm'),
  },
  BenevolentFundServiceCatalog: {
    load: loadBenevolentFundServiceCatalog,
    options: back('benevolentFundServiceCatalog'),
  },
  DonationOverview: { load: loadDonationOverview, options: back('donation') },
  DonationInformation: { load: loadDonationInformation, options: back('donationInformation') },
  DonationContact: { load: loadDonationContact, options: back('donationContact') },
  IdeaManagementOverview: { load: loadIdeaManagementOverview, options: back('ideaManagement') },
  IdeaManagementInformation: { load: loadIdeaManagementInformation, options: back('ideaManagementInformation') },
  IdeaManagementContactPersons: { load: loadIdeaManagementContactPersons, options: back('ideaManagementContact') },
  SocialMedia: { load: loadSocialMedia, options: back('socialMediaSectionTitle'), path: 'social-media' },
  WebViewerScreen: {
    load: loadWebViewerScreen,
    options: headerWith(CloseButton)(() => t('webViewer')),
    // An address carries a page of the configured services, never an HTML text to run: a reload
    // shows the page the app opened, or closes the viewer.
    path: {
      path: 'web-viewer',
      parse: { htmlContent: () => undefined, url: viewerPageOfAddress },
      stringify: { htmlContent: notInAddress, url: (url: string) => viewerPageOfAddress(url) ?? notInAddress() },
    },
  },
  TestServicesOverview: {
    // Kept as the last entry; the tests expect it at index 41, so new routes belong before it and
    // the expected count and positions must then be updated.
    load: () => import('./screens/TestServicesOverview').then((m) => m.TestServicesOverview),
    options: back('testService'),
    path: 'test',
  },
});
