import type { AppLinks } from './AppLinksTypes';

/** A link written after "#" in the page's address: `#https://site.example/openinapp?target=…`. */
function linkOfHash(hash: string): string | null {
  const link = hash.replace(/^#/, '');
  return link === '' ? null : link;
}

/**
 * The browser has no system links. The page's own address stands in: its query is the link
 * when it carries `target` or `tracking_from` (`/?target=product&puid=p-1012`), and a whole
 * link may follow "#" (for the path forms, e.g. an account confirmation). Changing the part
 * after "#" while the app runs is a link opened while it runs.
 */
export const appLinks: AppLinks = {
  async getInitialUrl() {
    const { hash, href, search } = window.location;
    const query = new URLSearchParams(search);
    return linkOfHash(hash) ?? (query.has('target') || query.has('tracking_from') ? href : null);
  },
  addListener(listener) {
    const onHashChange = () => {
      const link = linkOfHash(window.location.hash);
      if (link !== null) {
        listener(link);
      }
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
