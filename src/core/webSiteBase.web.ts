/**
 * The browser build loads the web site's pages through its own origin (the development and
 * preview servers forward /sito/ to the site), so the page's navigation can be watched.
 * Share links and API hosts still use the web-site setting.
 */
const SITE_PREFIX = '/sito';

export function webSiteBase(): string {
  return `${window.location.origin}${SITE_PREFIX}`;
}
