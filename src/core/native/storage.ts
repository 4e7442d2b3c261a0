import { StorageNative } from './NativeStorage';
import type { StorageModule } from './StorageTypes';

/**
 * Every stored preference goes through here. Callers treat an empty or null text, and a
 * false or null boolean, as not stored.
 */
export const storage: StorageModule = {
  setString: (key, value) => StorageNative.setString(key, value),
  getString: (key) => StorageNative.getString(key),
  setBool: (key, value) => StorageNative.setBool(key, value),
  getBool: (key) => StorageNative.getBool(key),
};
