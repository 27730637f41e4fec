// A browser has no credential store, so secrets are sealed with AES-GCM under a key that
// Web Crypto will never export. IndexedDB keeps the key object itself (by structured clone)
// beside the sealed values; page script can use the key but cannot read it out, and nothing
// is ever kept in the clear (localStorage would hold the secret as plain text).

const DB_NAME = 'darvella-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

type Sealed = { iv: Uint8Array; data: Uint8Array };

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

/** Memoised until it fails, so a later call may try again. */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= make().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (opened) return opened;
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(ITEMS);
  };
  opened = done(request).then(
    (db) => {
      // Let another tab upgrade or delete the database instead of blocking it; the next
      // call opens it again.
      db.onversionchange = () => {
        db.close();
        opened = null;
      };
      return db;
    },
    (error: unknown) => {
      opened = null;
      throw error;
    },
  );
  return opened;
}

async function read(store: string, key: string): Promise<unknown> {
  const db = await database();
  return done(db.transaction(store, 'readonly').objectStore(store).get(key));
}

async function change(store: string, apply: (objects: IDBObjectStore) => void): Promise<void> {
  const transaction = (await database()).transaction(store, 'readwrite');
  apply(transaction.objectStore(store));
  await committed(transaction);
}

const cryptoKey = once(async (): Promise<CryptoKey> => {
  const stored = await read(KEYS, KEY_ID);
  if (stored) return stored as CryptoKey;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // `add`, not `put`: if another tab stored a key meanwhile, keep that one, or the values
  // it sealed could never be opened again.
  try {
    await change(KEYS, (objects) => objects.add(fresh, KEY_ID));
    return fresh;
  } catch (error) {
    const winner = await read(KEYS, KEY_ID);
    if (winner) return winner as CryptoKey;
    throw error;
  }
});

// The item's name is bound in as additional data, so a sealed value moved to another
// name fails to open instead of passing for it.
const algorithm = (iv: Uint8Array, key: string): AesGcmParams => ({
  name: 'AES-GCM',
  iv: iv as BufferSource,
  additionalData: new TextEncoder().encode(key),
});

function isSealed(value: unknown): value is Sealed {
  const sealed = value as Partial<Sealed> | null;
  // isView rather than instanceof: the clone may come from another realm.
  return ArrayBuffer.isView(sealed?.iv) && ArrayBuffer.isView(sealed?.data);
}

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    const sealed = await read(ITEMS, key);
    if (sealed === undefined) return null;
    if (!isSealed(sealed)) throw new Error(`Secure value "${key}" is damaged`);
    const plain = await crypto.subtle.decrypt(
      algorithm(sealed.iv, key),
      await cryptoKey(),
      sealed.data as BufferSource,
    );
    return new TextDecoder().decode(plain);
  },

  async set(key: string, value: string): Promise<void> {
    // A fresh IV for every write: AES-GCM loses its secrecy if one is ever reused.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = new Uint8Array(
      await crypto.subtle.encrypt(
        algorithm(iv, key),
        await cryptoKey(),
        new TextEncoder().encode(value),
      ),
    );
    const sealed: Sealed = { iv, data };
    await change(ITEMS, (objects) => objects.put(sealed, key));
  },

  async remove(key: string): Promise<void> {
    await change(ITEMS, (objects) => objects.delete(key));
  },
};
