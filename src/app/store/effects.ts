import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

export type StartListening = ListenerMiddlewareInstance['startListening'];

/**
 * What a slice does beside changing its state (device-storage writes, the debug log): listeners
 * that run after the reducers for the actions they name, in dispatch order. Action creators and
 * reducers stay free of side effects. Each module lists its own (`effects`), registered in
 * module order when a store is made.
 */
export type StoreEffects = (startListening: StartListening) => void;
