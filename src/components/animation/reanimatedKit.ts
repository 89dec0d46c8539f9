// Everything drawn with Reanimated is reached through this one module, loaded with import(): code
// that two loaded-later chunks share moves into the start bundle, and Reanimated is large.
export { AnimatedArc, type AnimatedArcProps } from './AnimatedArc';
export { EnteringStep } from './EnteringStep';
export { DropDownSheet } from '../form/DropDownSheet';
