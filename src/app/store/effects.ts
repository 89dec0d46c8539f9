import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { channelSubscriptionEffects } from '../../features/news/channelSubscriptionSlice';
import { loginEffects } from '../login/loginSlice';

export type StartListening = ListenerMiddlewareInstance['startListening'];

/**
 * What a slice does beside changing its state (device-storage writes, the debug log): listeners
 * that run after the reducers for the actions they name, in dispatch order. Action creators and
 * reducers stay free of side effects.
 */
export type StoreEffects = (startListening: StartListening) => void;

/** The effects the app's store runs, registered when a store is made. */
export const storeEffects: readonly StoreEffects[] = [loginEffects, channelSubscriptionEffects];
