import { settings } from './settings';

/** Where the pages of the service's web site are loaded from. */
export function webSiteBase(): string {
  return settings.webSiteHost;
}
