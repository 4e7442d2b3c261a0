import { storage } from '../../../core/native/storage';

const KEY = 'AppUpdateDisplayedVersionName';

/** The version whose update sheet was shown last; nothing before the first. */
export const getLastDisplayedVersion = (): Promise<string | null | undefined> =>
  storage.getString(KEY);

export const setLastDisplayedVersion = (versionName: string): Promise<void> =>
  storage.setString(KEY, versionName);
