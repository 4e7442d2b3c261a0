/*
 * Asks the server for a newer version for this platform and reduces the answer to two texts.
 */
import { asJsonRecord, readText } from '../../../core/data/jsonReaders';
import { lazyApiClient } from '../../../core/http/lazyApiClient';
import { device } from '../../../core/native/device';
import { select } from '../../../core/styles/platformHelpers';

/**
 * An empty versionName means there is nothing to offer; the caller drops such an answer.
 */
export interface AppUpdate {
  versionName: string;
  releaseNotes: string;
}

/** The version the store offers over `currentVersion` (the app's own when none or empty). */
export async function getAppUpdate(
  currentVersion?: string,
  signal?: AbortSignal,
): Promise<AppUpdate> {
  // An aborted or failed request rejects, which the caller must handle.
  const { data } = await lazyApiClient.get('/app-update-available', {
    params: {
      platform: select({ android: 'android', ios: 'ios' }),
      current_version: currentVersion || device.appVersion,
    },
    signal,
  });
  const answer = asJsonRecord(data);
  return { versionName: readText(answer.versionName), releaseNotes: readText(answer.releaseNotes) };
}
