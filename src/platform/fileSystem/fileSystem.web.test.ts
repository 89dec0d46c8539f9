/*
 * Exercises the browser file system against a fake tab storage kept in a map. The map outlives a
 * module load, while files in memory belong to one loaded copy, so loading the module again acts
 * as a page reload. `roomLeft` lets a test make the storage refuse a write. Both are reset before
 * each test.
 */
import type { FileSystem } from './types';

const mockSession = new Map<string, string>();
let roomLeft = Infinity;

beforeAll(() => {
  Object.assign(globalThis, {
    sessionStorage: {
      getItem: (key: string) => mockSession.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // Limits each value by itself, not the total: with 10 left, a text of 100 characters
        // throws, while values stored earlier stay.
        if (value.length > roomLeft) throw new Error('QuotaExceededError');
        mockSession.set(key, value);
      },
      removeItem: (key: string) => void mockSession.delete(key),
    },
  });
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).sessionStorage;
});
beforeEach(() => {
  mockSession.clear();
  roomLeft = Infinity;
});

// A fresh copy of the module is what a reload of the page gives.
function loadPage(): { fileSystem: FileSystem; FileNotFoundError: typeof import('./types').FileNotFoundError } {
  // `isolateModules` runs its callback synchronously, so `page` is assigned before the return; the
  // `!` tells the compiler so.
  let page!: typeof import('./index.web');
  jest.isolateModules(() => {
    page = jest.requireActual('./index.web');
  });
  return page;
}

describe('files in the browser', () => {
  test('write, append, read, exists and delete', async () => {
    // Each load creates its own error class, so `FileNotFoundError` has to come from the same load
    // for `toBeInstanceOf` to match.
    const { fileSystem, FileNotFoundError } = loadPage();
    await fileSystem.appendFile('logs/01.01.2027.txt', '08:00:00 App: one\n');
    await fileSystem.appendFile('logs/01.01.2027.txt', '08:00:01 App: two\n');
    await fileSystem.writeFile('quilo_termsOfUse.html', '<p>old</p>');
    await fileSystem.writeFile('quilo_termsOfUse.html', '<p>Ä new</p>');

    await expect(fileSystem.readFile('logs/01.01.2027.txt')).resolves.toBe('08:00:00 App: one\n08:00:01 App: two\n');
    // The full URI and the relative path lead to the same stored file.
    await expect(fileSystem.readFile(fileSystem.uriOf('quilo_termsOfUse.html'))).resolves.toBe('<p>Ä new</p>');
    await expect(fileSystem.exists('quilo_termsOfUse.html')).resolves.toBe(true);

    await fileSystem.deleteFile('quilo_termsOfUse.html');
    await fileSystem.deleteFile('never-written.html');
    await expect(fileSystem.exists('quilo_termsOfUse.html')).resolves.toBe(false);
    await expect(fileSystem.readFile('quilo_termsOfUse.html')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  test('bytes are read back as written; a move replaces the target and leaves no source', async () => {
    const { fileSystem, FileNotFoundError } = loadPage();
    await fileSystem.writeBytes('documents/a.pdf', new Uint8Array([1, 2, 3]));
    await fileSystem.writeBytes('documents/a.pdf.download', new Uint8Array([9, 8]));
    await fileSystem.moveFile('documents/a.pdf.download', 'documents/a.pdf');
    await expect(fileSystem.readBytes('documents/a.pdf')).resolves.toEqual(new Uint8Array([9, 8]));
    await expect(fileSystem.exists('documents/a.pdf.download')).resolves.toBe(false);
    await fileSystem.writeFile('note.txt', 'Ä');
    // Text is encoded as UTF-8 when read as bytes: Ä is U+00C4, which gives the two bytes 0xC3
    // 0x84.
    await expect(fileSystem.readBytes('note.txt')).resolves.toEqual(new Uint8Array([0xc3, 0x84]));
    await expect(fileSystem.moveFile('gone.pdf', 'documents/a.pdf')).rejects.toBeInstanceOf(FileNotFoundError);
    // The failed move looked for its source before removing the target, so the earlier bytes are
    // still there.
    await expect(fileSystem.readBytes('documents/a.pdf')).resolves.toEqual(new Uint8Array([9, 8]));
  });

  test('files survive a reload of the page, and a file too big for the tab storage lives on in memory', async () => {
    const before = loadPage().fileSystem;
    await before.writeFile('dataPrivacy_termsOfUse.html', '<p>kept</p>');
    await before.writeFile('big.html', 'old');
    roomLeft = 10;
    // The write still resolves: the quota error is caught, the mirrored 'old' is removed and the
    // new text stays in memory.
    await before.writeFile('big.html', 'x'.repeat(100));
    await expect(before.readFile('big.html')).resolves.toBe('x'.repeat(100));

    const after = loadPage().fileSystem;
    await expect(after.readFile('dataPrivacy_termsOfUse.html')).resolves.toBe('<p>kept</p>');
    await expect(after.exists('big.html')).resolves.toBe(false); // never the stale copy
  });

  // Covers `..` segments, paths with nothing left once empty segments are dropped, and URIs
  // outside the document directory.
  test.each(['../secrets.txt', 'logs/../../x', '', '/', 'file:///etc/passwd', 'https://example.com/a'])(
    'the path %p is refused',
    async (path) => {
      const { fileSystem } = loadPage();
      await expect(fileSystem.writeFile(path, 'x')).rejects.toThrow();
      await expect(fileSystem.readFile(path)).rejects.toThrow();
    },
  );
});
