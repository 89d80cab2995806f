/*
 * Reads a page's IndexedDB into plain text, so that a test can search it for secrets and see which
 * records exist.
 */
import type { Page } from '@playwright/test';

/** Every record in the page's IndexedDB as a script could read it: bytes as text, a key by whether it exports. */
export function indexedRecords(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    // Without this replacer, JSON.stringify would turn keys and buffers into empty objects and
    // hide what they hold.
    const legible = (_name: string, value: unknown) => {
      if (value instanceof CryptoKey) return value.extractable ? 'exportable key' : 'sealed key';
      const isBytes = value instanceof ArrayBuffer || ArrayBuffer.isView(value);
      return isBytes ? new TextDecoder().decode(value) : value;
    };

    const records: Record<string, string> = {};
    for (const { name = '' } of await indexedDB.databases()) {
      const database = await result(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        // Only requests of this store may be awaited in the loop; during any other wait the
        // transaction would finish and the next get() would throw.
        for (const key of await result(store.getAllKeys()))
          records[key as string] = JSON.stringify(await result(store.get(key)), legible);
      }
      database.close();
    }
    return records;
  });
}
