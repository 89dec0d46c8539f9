export { SliderBar, scrollTargetFor, type SliderBarProps } from './SliderBar';
export { sortNewsChannels, type SliderValue } from './sortNewsChannels';
