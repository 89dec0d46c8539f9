export { LoginPublic } from './LoginPublic';
export { LoginNavigatorStack, WebNavigatorStack } from './publicStacks';
export { WebOverview } from './WebOverview';
export { websiteMenu, type WebsiteEntry, type WebsiteMenu } from './webLinks';
