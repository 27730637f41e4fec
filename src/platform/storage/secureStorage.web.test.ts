/** @jest-environment node */
import 'fake-indexeddb/auto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { secureStorage } from './secureStorage.web';

// Jest's sandbox brings its own structuredClone, which turns a CryptoKey into an empty
// object; a browser's IndexedDB clones the key whole, and so do Node's message ports.
globalThis.structuredClone = <T>(value: T): T => {
  // A message port clones on posting, and receiveMessageOnPort takes the copy out synchronously,
  // which is needed because structuredClone returns its result directly.
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const copy = receiveMessageOnPort(port2)!.message as T;
  port1.close();
  port2.close();
  return copy;
};

type SecureStorage = typeof secureStorage;

const SECRET = 'abcd EFGH 1234 ijkl MNOP 5678';

/** A second copy of the module, as another tab or a reload would load it. */
function reloaded(): SecureStorage {
  // isolateModules runs its callback at once and returns nothing, so the module is handed out
  // through this variable. The copy has its own `opened` and `cryptoKey` memos but shares the
  // global indexedDB, just as two tabs share one database.
  let fresh: SecureStorage | undefined;
  jest.isolateModules(() => {
    fresh = (jest.requireActual('./secureStorage.web') as { secureStorage: SecureStorage })
      .secureStorage;
  });
  return fresh!;
}

/** Runs one transaction on the raw database, as another script of the page could. */
function raw<T>(
  store: string,
  mode: IDBTransactionMode,
  query: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the database as it stands and creates no stores;
    // `secureStorage` must have created them first.
    const open = indexedDB.open('darvella-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const request = query(db.transaction(store, mode).objectStore(store));
      request.onsuccess = () => {
        // A connection left open here has no versionchange handler and would block the
        // deleteDatabase call in the last test.
        db.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * Both queries return their results in key order, so equal positions belong together as long as
 * nothing writes between the two transactions.
 */
async function records(store: string): Promise<{ key: IDBValidKey; value: unknown }[]> {
  const keys = await raw(store, 'readonly', (objects) => objects.getAllKeys());
  const values = await raw(store, 'readonly', (objects) => objects.getAll());
  return keys.map((key, i) => ({ key, value: values[i] }));
}

const put = (store: string, key: string, value: unknown) =>
  raw(store, 'readwrite', (objects) => objects.put(value, key));

type Sealed = { iv: Uint8Array; data: Uint8Array };
/**
 * The cast hides undefined when there is no such record, so callers store a value first.
 */
const sealedOf = async (key: string) =>
  (await records('items')).find((record) => record.key === key)?.value as Sealed;

const bytesOf = (text: string) => Buffer.from(text, 'utf8');

// Removing through the module also creates the database on first use. The `keys` store is left
// alone, so one encryption key serves successive tests.
beforeEach(async () => {
  await secureStorage.remove('admin_pass');
  await secureStorage.remove('other');
});

describe('secureStorage on the web', () => {
  it('gives back what was stored, also after a reload, and nothing once removed', async () => {
    expect(await secureStorage.get('admin_pass')).toBeNull();
    await secureStorage.set('admin_pass', 'كلمة سر ' + SECRET);
    expect(await secureStorage.get('admin_pass')).toBe('كلمة سر ' + SECRET);
    // The fresh copy has no memoised key, so it can decrypt only with the key object read back
    // from IndexedDB.
    expect(await reloaded().get('admin_pass')).toBe('كلمة سر ' + SECRET);

    await secureStorage.remove('admin_pass');
    expect(await reloaded().get('admin_pass')).toBeNull();
  });

  it('keeps no readable secret: sealed bytes only, and a key that cannot be exported', async () => {
    await secureStorage.set('admin_pass', SECRET);
    const sealed = await sealedOf('admin_pass');
    const stored = Buffer.concat([Buffer.from(sealed.iv), Buffer.from(sealed.data)]);
    // Looks for each four-character group and for the groups joined without spaces, so a partly
    // readable secret fails too.
    for (const part of SECRET.split(' ').concat(SECRET.replaceAll(' ', ''))) {
      expect(stored.includes(bytesOf(part))).toBe(false);
    }

    const [key] = await records('keys');
    const cryptoKey = key.value as CryptoKey;
    expect(cryptoKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', cryptoKey)).rejects.toThrow();
  });

  it('uses a fresh IV for every write, even of the same value', async () => {
    await secureStorage.set('admin_pass', SECRET);
    const first = await sealedOf('admin_pass');
    await secureStorage.set('admin_pass', SECRET);
    const second = await sealedOf('admin_pass');
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
    // Key, name and text are the same in both writes, so only the new IV can make the sealed bytes
    // differ.
    expect(Buffer.from(second.data).equals(Buffer.from(first.data))).toBe(false);
  });

  // The first two faults get as far as decryption, where AES-GCM's authentication fails: the
  // item's name is part of the authenticated data, and so is every sealed byte. The third is a
  // plain string, which `isSealed` turns away before decryption.
  it.each([
    {
      fault: 'a sealed value moved under another name',
      damage: async () => put('items', 'other', await sealedOf('admin_pass')),
      name: 'other',
    },
    {
      fault: 'a changed byte',
      damage: async () => {
        const sealed = await sealedOf('admin_pass');
        // Flipping one bit guarantees a different byte. `sealed` is a clone, so the change counts
        // only once it is put back.
        sealed.data[0] ^= 1;
        await put('items', 'admin_pass', sealed);
      },
      name: 'admin_pass',
    },
    {
      fault: 'a record of the wrong shape',
      damage: () => put('items', 'admin_pass', SECRET),
      name: 'admin_pass',
    },
  ])('refuses to open $fault', async ({ damage, name }) => {
    await secureStorage.set('admin_pass', SECRET);
    await damage();
    await expect(secureStorage.get(name)).rejects.toThrow();
  });

  it('keeps one key when two tabs store their first secret at the same moment', async () => {
    await new Promise<void>((resolve, reject) => {
      // Earlier copies of the module still hold connections; their `onversionchange` handlers
      // close them, which lets the deletion finish.
      const request = indexedDB.deleteDatabase('darvella-secure');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    // With no key stored, each copy may generate its own. The store accepts just one `add` under
    // the key's id; the loser's fails, and it reads and uses the winner's key.
    const [tabA, tabB] = [reloaded(), reloaded()];
    await Promise.all([tabA.set('admin_pass', 'from A'), tabB.set('other', 'from B')]);

    expect(await records('keys')).toHaveLength(1);
    // A copy that took no part in the race must open both values with the one stored key.
    const third = reloaded();
    expect(await third.get('admin_pass')).toBe('from A');
    expect(await third.get('other')).toBe('from B');
  });
});
