import { storage } from '../../core/native/storage';

/** Whether the user asked never to be offered the rate-app prompt again. */
export function writeAppRaterOptOut(optOut: boolean): Promise<void> {
  return storage.setBool('AppRaterOptOut', optOut);
}

/** The launches counted towards the rate-app prompt, stored as decimal text. */
export function writeAppRaterLaunchTimes(count: number): Promise<void> {
  return storage.setString('AppRaterLaunchTimes', String(count));
}
