export { IntroCarousel, PAGE_TURN_MS, type IntroCarouselProps } from './IntroCarousel';
export { IntroScreen, loginButtonLabel } from './IntroScreen';
export { IntroStack, IntroStackScreen, type IntroStackParamList } from './IntroStack';
export { OnboardingChannelSubscriptionWrapper } from './OnboardingChannelSubscriptionWrapper';
