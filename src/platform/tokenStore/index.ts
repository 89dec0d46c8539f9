/*
 * Hands SecureStore's asynchronous get, set and delete to `createTokenStore`, which picks the keys
 * and builds the token methods on these three calls.
 */
import * as SecureStore from 'expo-secure-store';

import { createTokenStore } from './createTokenStore';
import type { TokenStoreModule } from './types';

export { TokenNotStoredError, type TokenKind, type TokenStoreModule } from './types';

export const TokenStore: TokenStoreModule = createTokenStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
