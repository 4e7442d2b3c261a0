import { device } from '../../../core/native/device';
import type { AppRaterState } from './AppRaterState';
import {
  readAppRaterLaunchTimes,
  readAppRaterOptOut,
  readVersionName,
  writeAppRaterLaunchTimes,
  writeVersionName,
} from './appRaterKeys';

/**
 * Counts this start; the first start of a new version counts from 0 again. The writes follow
 * one another and the state is given only once they are done; a failure rejects.
 */
export async function countAppLaunch(): Promise<AppRaterState> {
  const [optOut, storedCount, versionName] = await Promise.all([
    readAppRaterOptOut(),
    readAppRaterLaunchTimes(),
    readVersionName(),
  ]);
  let count = storedCount;
  if (versionName !== device.appVersion) {
    await writeVersionName(device.appVersion);
    await writeAppRaterLaunchTimes(0);
    count = 0;
  }
  const launchTimes = count + 1;
  await writeAppRaterLaunchTimes(launchTimes);
  return { optOut, launchTimes };
}
