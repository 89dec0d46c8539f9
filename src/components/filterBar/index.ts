export { FilterBarContainer, type FilterBarContainerProps, type ListScrollHandler } from './FilterBarContainer';
export { nextBarState, type BarScrollState, type ScrollMetrics } from './barOffset';
