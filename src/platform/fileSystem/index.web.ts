import { sessionStore } from '../sessionStore';
import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

export { FileNotFoundError, type FileSystem } from './types';

// Browsers have no app document directory: files live in memory, copied to the tab's sessionStorage
// so that they survive a reload of the page.
export const fileSystem: FileSystem = createMemoryFileSystem({
  getItem: (key) => sessionStore().getItem(key),
  setItem: (key, value) => sessionStore().setItem(key, value),
  removeItem: (key) => sessionStore().removeItem(key),
});
