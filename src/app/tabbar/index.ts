export { PublicTabBarNavigatorStack } from './PublicTabBarNavigatorStack';
export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel';
export { TabStackScreen } from './TabStackScreen';
export { tabPressEmitter, type TabPressEvent } from './tabPressEmitter';
