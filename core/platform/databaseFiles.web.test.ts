/**
 * @jest-environment jsdom
 */
import { prepareDatabaseFiles } from './databaseFiles.web';

// The browser's file storage is the boundary: a root of folders holding file names, some
// of them locked by another page's database engine.
function fakeStorage(folders: Map<string, Set<string>>, locked = new Set<string>()) {
  // Only what `prepareDatabaseFiles` touches is faked: the kind that tells files from folders, the
  // name, and the writer used to probe for a lock.
  const file = (name: string) => ({
    kind: 'file',
    name,
    createWritable: async () => {
      // The probe counts a file as locked only for an error of this name. `locked` is looked up at
      // each call, so a test frees a file by deleting its name while the wait is running.
      if (locked.has(name)) throw new DOMException('locked', 'NoModificationAllowedError');
      return { abort: async () => undefined };
    },
  });
  const folder = (names: Set<string>) => ({
    values: async function* () {
      for (const name of names) yield file(name);
    },
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      // New names go into the test's own set, so its size afterwards shows how many spare files
      // were made.
      if (options?.create) names.add(name);
      return file(name);
    },
  });
  return {
    getDirectory: async () => ({
      getDirectoryHandle: async (name: string, options?: { create?: boolean }) => {
        const names = folders.get(name) ?? new Set<string>();
        if (!folders.has(name) && !options?.create) {
          // This name is what tells a folder that was never made from a browser without file
          // storage.
          throw new DOMException('missing', 'NotFoundError');
        }
        folders.set(name, names);
        return folder(names);
      },
    }),
  };
}

function useStorage(storage: unknown) {
  Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
}

// The browser's Web Locks: a lock another open page of the app holds, or none held.
function useLocks(isHeldElsewhere: boolean) {
  // The fake remembers no grant: the hold that never ends in one test does not block the next. The
  // claim is settled inside the callback, so the promise `request` returns may stay open.
  const locks = {
    request: async (
      _name: string,
      _options: { ifAvailable: boolean },
      granted: (lock: object | null) => unknown,
    ) => granted(isHeldElsewhere ? null : {}),
  };
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
}

// `navigator` is shared by the tests, so a lock held in one of them would otherwise stay held for
// those after it.
beforeEach(() => useLocks(false));

describe('browser database files', () => {
  // The numbers are files before and after. From one file the loop adds numbers 1 to 5, which
  // makes six; from eight it never runs. Zero stays zero because an empty folder is left to the
  // engine.
  test.each([
    ['none: the engine makes its own', 0, 0],
    ['one, left by a reload during the first start', 1, 6],
    ['a full pool', 6, 6],
    ['more than a full pool', 8, 8],
  ])('with %s, the pool holds the files it needs', async (_label, before, after) => {
    const pool = new Set(Array.from({ length: before }, (_, i) => `f${i}`));
    const folders = new Map([['expo-sqlite', pool]]);
    useStorage(fakeStorage(folders));
    await prepareDatabaseFiles();
    expect(folders.get('expo-sqlite')?.size).toBe(after);
    // The files already there are kept as they are.
    for (let i = 0; i < before; i += 1) expect(pool.has(`f${i}`)).toBe(true);
  });

  test('the open waits until the engine of the page before a reload lets go of the files', async () => {
    const locked = new Set(['f1', 'f3']);
    const folders = new Map([['expo-sqlite', new Set(['f0', 'f1', 'f2', 'f3', 'f4', 'f5'])]]);
    useStorage(fakeStorage(folders, locked));
    let ready = false;
    const prepared = prepareDatabaseFiles().then(() => {
      ready = true;
    });
    // 200 ms covers several polls of 50 ms and stays far under the 15 s bound, so the wait can end
    // here only by the files being free.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(ready).toBe(false);
    locked.delete('f1');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(ready).toBe(false);
    locked.delete('f3');
    await prepared;
    expect(ready).toBe(true);
  });

  test('while another open page holds the store, this one gives up at once and leaves the files be', async () => {
    useLocks(true);
    const pool = new Set(['f0']);
    // The file is locked as well, so a page that ignored the held lock would sit in the long wait,
    // and the time check below would tell.
    useStorage(fakeStorage(new Map([['expo-sqlite', pool]]), new Set(['f0'])));
    const started = Date.now();
    await expect(prepareDatabaseFiles()).rejects.toThrow('Another page of the app holds');
    // Well short of the wait for a reloaded page's files, even on a busy machine.
    expect(Date.now() - started).toBeLessThan(5000);
    expect([...pool]).toEqual(['f0']);
  });

  test('a page without the file storage goes on to the open', async () => {
    useStorage(undefined);
    await expect(prepareDatabaseFiles()).resolves.toBeUndefined();
  });
});
