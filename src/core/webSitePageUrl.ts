import { webSiteBase } from './webSiteBase';

/** The address of a page of the web site, `path` starting with "/". */
export function webSitePageUrl(path: string): string {
  return `${webSiteBase()}${path}`;
}
