import { DeviceInfo } from '../../platform/deviceInfo';
import { config } from '../config';
import { configureStore } from './configureStore';

// Empty facts fall back to "unknown" in the User-Agent.
const appName = DeviceInfo.getApplicationName() || undefined;
const system = DeviceInfo.getSystemText() || undefined;

/** The one store of the run, made at program load and never replaced. */
export const store = configureStore(config, appName, system);
