import type { Page } from 'playwright-core';

export type AppStorage = {
  /** Key-value storage of the web build. */
  local: Record<string, string>;
  /** Where the web build keeps its tokens. */
  session: Record<string, string>;
};

export function readAppStorage(page: Page): Promise<AppStorage> {
  return page.evaluate(() => {
    const read = (storage: Storage) => {
      const entries: Record<string, string> = {};
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null) entries[key] = storage.getItem(key) ?? '';
      }
      return entries;
    };
    return { local: read(window.localStorage), session: read(window.sessionStorage) };
  });
}

/** Reads the storage until `isDone` holds for it, for at most `timeoutMs`. */
export async function waitForAppStorage(
  page: Page,
  isDone: (storage: AppStorage) => boolean,
  timeoutMs = 5000,
): Promise<AppStorage> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const storage = await readAppStorage(page);
    if (isDone(storage) || Date.now() > deadline) return storage;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
