import { APP_MODULES } from '../modules/appModules';
import { allBarTabs, tabsOfBar } from './barTabs';

const tabs = allBarTabs(APP_MODULES);

/** The signed-in bar's tabs, from the modules. */
export const SIGNED_IN_TABS = tabsOfBar(tabs, APP_MODULES, 'signedIn');
/** The public bar's tabs, from the modules. */
export const PUBLIC_TABS = tabsOfBar(tabs, APP_MODULES, 'public');
