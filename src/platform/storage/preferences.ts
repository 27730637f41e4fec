import AsyncStorage, { type AsyncStorageStatic } from '@react-native-async-storage/async-storage';

/**
 * Key-value preferences held in memory, so reads are synchronous; every write also goes
 * to the backend. The backend keeps text only: numbers and booleans are stored as text.
 */
export type Preferences = {
  getString(key: string): string | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
};

function create(memory: Map<string, string>, backend: AsyncStorageStatic | null): Preferences {
  // Memory changes before the backend call so that a read right after a write sees it,
  // even while the write is still on its way.
  const set = async (key: string, value: string) => {
    memory.set(key, value);
    await backend?.setItem(key, value);
  };
  return {
    getString: (key) => memory.get(key) ?? null,
    getDouble(key) {
      const text = memory.get(key);
      const value = text === undefined || text.trim() === '' ? NaN : Number(text);
      return Number.isFinite(value) ? value : null;
    },
    getBool(key) {
      const text = memory.get(key);
      return text === 'true' ? true : text === 'false' ? false : null;
    },
    setString: set,
    setDouble: (key, value) => set(key, String(value)),
    setBool: (key, value) => set(key, String(value)),
    async remove(key) {
      memory.delete(key);
      await backend?.removeItem(key);
    },
  };
}

export const preferences = {
  /** Reads every stored key into memory; fails when the backend cannot be read. */
  async open(): Promise<Preferences> {
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const memory = new Map<string, string>();
    // Only text can have been written; anything else in the backend is damage and reads as
    // missing.
    for (const [key, value] of pairs) if (typeof value === 'string') memory.set(key, value);
    return create(memory, AsyncStorage);
  },

  /** Preferences that live only as long as the process, for when the backend is unavailable. */
  memoryOnly(): Preferences {
    return create(new Map(), null);
  },
};
