import { createMemoryBacking, type KeyValueBacking } from './StorageTypes';

function localStorageOrMemory(): KeyValueBacking {
  try {
    // reading it throws when the browser blocks site data
    return window.localStorage ?? createMemoryBacking();
  } catch {
    return createMemoryBacking();
  }
}

/** Where the browser build keeps what the phone keeps in its native modules. */
export const browserBacking: KeyValueBacking = localStorageOrMemory();
