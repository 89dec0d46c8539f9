export { PublicTabBarNavigatorStack, type PublicTabParamList } from './PublicTabBarNavigatorStack';
export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel';
export { TabStackScreen, type SignedInTabParamList } from './TabStackScreen';
export { tabPressEmitter, type TabPressEvent } from './tabPressEmitter';
