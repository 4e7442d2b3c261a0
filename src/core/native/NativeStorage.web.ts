/*
 * Builds the browser's preferences store over the shared backing, localStorage or memory.
 */
import { browserBacking } from './browserBacking';
import { createKeyValueStorage } from './StorageTypes';

export const StorageNative = createKeyValueStorage(browserBacking);
