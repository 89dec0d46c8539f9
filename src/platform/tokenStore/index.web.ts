import { sessionStore } from '../sessionStore';
import { createTokenStore } from './createTokenStore';
import type { TokenStoreModule } from './types';

export { TokenNotStoredError, type TokenKind, type TokenStoreModule } from './types';

// Tokens stay with the browser tab and end with it.
export const TokenStore: TokenStoreModule = createTokenStore({
  getItem: async (key) => sessionStore().getItem(key),
  setItem: async (key, value) => sessionStore().setItem(key, value),
  removeItem: async (key) => sessionStore().removeItem(key),
});
