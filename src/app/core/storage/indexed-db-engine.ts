import type { StorageEngine } from './key-value-store';

// The database the app's storage library has always written: stored sessions and languages stay readable.
export const DATABASE = '_ionicstorage';
export const STORE = '_ionickv';
// The library also keeps this store in a database it creates; made the same way, the library can still open it.
export const BLOB_CHECK_STORE = 'local-forage-detect-blob-support';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((done, fail) => {
    req.onsuccess = () => done(req.result);
    req.onerror = () => fail(req.error);
  });
}

function open(version?: number): Promise<IDBDatabase> {
  const req = version === undefined ? indexedDB.open(DATABASE) : indexedDB.open(DATABASE, version);
  req.onupgradeneeded = (event) => {
    const db = req.result;
    if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
    if (event.oldVersion <= 1 && !db.objectStoreNames.contains(BLOB_CHECK_STORE))
      db.createObjectStore(BLOB_CHECK_STORE);
  };
  return request(req);
}

/** Opens the database, adding the key-value store in a new version when it is not there yet. */
async function connect(): Promise<IDBDatabase> {
  let db = await open();
  if (!db.objectStoreNames.contains(STORE)) {
    const next = db.version + 1;
    db.close();
    db = await open(next);
  }
  return db;
}

/**
 * The key-value store on the browser's IndexedDB, small enough for the first screen: the login screen
 * reads its language from it before it draws.
 */
export class IndexedDbEngine implements StorageEngine {
  private db: Promise<IDBDatabase> | null = null;

  /** Resolves with the engine once the database is open; rejects where there is no IndexedDB. */
  static async open(): Promise<IndexedDbEngine> {
    const engine = new IndexedDbEngine();
    await engine.connection();
    return engine;
  }

  private connection(): Promise<IDBDatabase> {
    this.db ??= connect().then((db) => {
      // Another tab upgrading or deleting the database: let it, and open again on the next call.
      db.onversionchange = () => {
        db.close();
        this.db = null;
      };
      db.onclose = () => (this.db = null);
      return db;
    });
    this.db.catch(() => (this.db = null));
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.connection()).transaction(STORE, mode).objectStore(STORE);
  }

  /** A write is done once its transaction has committed. */
  private async write(change: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const store = await this.store('readwrite');
    const committed = new Promise<void>((done, fail) => {
      store.transaction.oncomplete = () => done();
      store.transaction.onerror = () => fail(store.transaction.error);
      store.transaction.onabort = () => fail(store.transaction.error);
    });
    change(store);
    await committed;
  }

  async get(key: string): Promise<unknown> {
    return (await request((await this.store('readonly')).get(key))) ?? null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    const stored = value === undefined ? null : value;
    await this.write((store) => store.put(stored, key));
    return stored;
  }

  async remove(key: string): Promise<void> {
    await this.write((store) => store.delete(key));
  }
}
