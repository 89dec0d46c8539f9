export { SliderBar, scrollTargetFor, type SliderBarProps } from './SliderBar';
export { identityOf, sortNewsChannels, type SliderValue } from './sortNewsChannels';
