/*
 * Keeps texts in an IndexedDB store, encrypted through Web Crypto. Writing stores the key and the
 * IV beside the cipher text in one record, and reading decrypts from that record alone. Database
 * access goes through `transact`, which opens the database on first use and then shares the
 * connection.
 */
import type { TextStorage } from './storage';

const DATABASE = 'teacher-app-vault';
const STORE = 'secrets';

interface SealedText {
  cryptoKey: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

/** Texts in IndexedDB, each sealed with AES-GCM under a key that scripts can use but not read. */
export class BrowserVault implements TextStorage {
  private database?: Promise<IDBDatabase>;

  async getItem(key: string): Promise<string | null> {
    const sealed = (await this.transact('readonly', (store) => store.get(key))) as SealedText | undefined;
    if (!sealed) return null;
    const { cryptoKey, iv, cipher } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, cipher));
  }

  async setItem(key: string, text: string): Promise<void> {
    // Each write makes its own key, so an IV is not reused under the same key, and overwriting a
    // text replaces its old key too.
    const cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(text),
    );
    // Encryption ends before the transaction opens, because an IndexedDB transaction commits
    // itself once it has no pending requests and would not outlast the wait.
    await this.transact('readwrite', (store) =>
      store.put({ cryptoKey, iv, cipher } satisfies SealedText, key),
    );
  }

  async removeItem(key: string): Promise<void> {
    await this.transact('readwrite', (store) => store.delete(key));
  }

  private async transact(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const transaction = (await (this.database ??= openDatabase())).transaction(STORE, mode);
    const request = operation(transaction.objectStore(STORE));
    return new Promise((resolve, reject) => {
      // Waits for the commit, not just the request's success. A failed request aborts the
      // transaction and so ends in `onabort`.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(new Error('The vault refused the operation.'));
    });
  }
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('The vault could not be opened.'));
  });
}
