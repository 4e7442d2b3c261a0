import { lazyApiClient } from '../../../core/http/lazyApiClient';
import { device } from '../../../core/native/device';
import { select } from '../../../core/styles/platformHelpers';

export interface AppUpdate {
  versionName: string;
  releaseNotes: string;
}

/** The version the store offers over `currentVersion` (the app's own when none or empty). */
export async function getAppUpdate(
  currentVersion?: string,
  signal?: AbortSignal,
): Promise<AppUpdate> {
  const { data } = await lazyApiClient.get('/app-update-available', {
    params: {
      platform: select({ android: 'android', ios: 'ios' }),
      current_version: currentVersion || device.appVersion,
    },
    signal,
  });
  const answer = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    versionName: typeof answer.versionName === 'string' ? answer.versionName : '',
    releaseNotes: typeof answer.releaseNotes === 'string' ? answer.releaseNotes : '',
  };
}
