import { Dimensions } from 'react-native';

import { DeviceInfo } from '../platform/deviceInfo';

// Read once at load: rotation or split screen later must not reflow the shared tables.
export const tabletWidth = 500;
export const deviceWidth: number = Dimensions.get('window').width;
export const isTabletWidth: boolean = deviceWidth >= tabletWidth;
export const isTablet: boolean = DeviceInfo.isTablet();
