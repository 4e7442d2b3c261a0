import { storage } from '../../../core/native/storage';

/** Whether the user asked never to be offered the rate-app prompt again. */
export function writeAppRaterOptOut(optOut: boolean): Promise<void> {
  return storage.setBool('AppRaterOptOut', optOut);
}

export async function readAppRaterOptOut(): Promise<boolean> {
  return (await storage.getBool('AppRaterOptOut')) ?? false;
}

/** The launches counted towards the rate-app prompt, stored as decimal text. */
export function writeAppRaterLaunchTimes(count: number): Promise<void> {
  return storage.setString('AppRaterLaunchTimes', String(count));
}

/** 0 when nothing (or nothing readable) is stored. */
export async function readAppRaterLaunchTimes(): Promise<number> {
  const count = Number.parseInt((await storage.getString('AppRaterLaunchTimes')) ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The app version under which the launches are counted. */
export function writeVersionName(versionName: string): Promise<void> {
  return storage.setString('VersionName', versionName);
}

export function readVersionName(): Promise<string | null> {
  return storage.getString('VersionName');
}
