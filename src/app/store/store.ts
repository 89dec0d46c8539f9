import { config } from '../config';
import { configureStore } from './configureStore';
import { deviceIdentity } from './deviceIdentity';

const { appName, system } = deviceIdentity();

/** The one store of the run, made at program load and never replaced. */
export const store = configureStore(config, appName, system);
