declare global {
  var __vevired: Record<string, unknown> | undefined;
}

/**
 * Makes a browser-side stand-in of the phone (recorded analytics, native events, alerts)
 * reachable from the page as window.__vevired[name], for browser tests and for a person
 * looking in the developer console. Only the browser layers call it.
 */
export function exposeToPage(name: string, value: unknown): void {
  const hooks = (globalThis.__vevired ??= {});
  hooks[name] = value;
}
