import { deviceWidth } from '../../../theme';

/** Two columns on devices wider than 500. */
export const columnsFor = (width = deviceWidth) => (width > 500 ? 2 : 1);
