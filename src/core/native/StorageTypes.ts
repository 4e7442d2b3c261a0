/** The app's preferences store on the phone; an absent key reads as empty or null. */
export interface StorageModule {
  /** an absent value removes the key */
  setString(key: string, value: string | null | undefined): Promise<void>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
}

/** What the browser layer needs of window.localStorage (also served by an in-memory fake). */
export interface KeyValueBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The storage module over a key-value backing, as the browser build keeps preferences. */
export function createKeyValueStorage(backing: KeyValueBacking): StorageModule {
  return {
    async setString(key, value) {
      if (value === undefined || value === null) {
        backing.removeItem(key);
      } else {
        backing.setItem(key, value);
      }
    },
    async getString(key) {
      return backing.getItem(key);
    },
    async setBool(key, value) {
      backing.setItem(key, value ? 'true' : 'false');
    },
    async getBool(key) {
      const value = backing.getItem(key);
      return value === null ? null : value === 'true';
    },
  };
}

/** An in-memory backing: tests, and browsers that refuse localStorage. */
export function createMemoryBacking(): KeyValueBacking {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}
