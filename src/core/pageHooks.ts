import { pageHooksEnabled } from './buildKind';

declare global {
  var __vevired: Record<string, unknown> | undefined;
}

/**
 * Makes a browser-side stand-in of the phone (recorded analytics, native events, alerts)
 * reachable from the page as window.__vevired[name], for browser tests and for a person
 * looking in the developer console. Only the browser layers call it; a release build has no
 * page hooks.
 */
export function exposeToPage(name: string, value: unknown): void {
  if (!pageHooksEnabled) {
    return;
  }
  const hooks = (globalThis.__vevired ??= {});
  hooks[name] = value;
}
