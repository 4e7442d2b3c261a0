/**
 * What an outside address may be: a web page (the in-app or the system browser), a mail to
 * compose or a number to call. Every other scheme (javascript:, data:, vbscript:, file:,
 * intent:, another app's own) could run in the app's page or reach into the phone.
 */
export type OpenableKind = 'web' | 'mail' | 'call';

const WEB_ONLY: readonly OpenableKind[] = ['web'];

// An absolute address with a host: "https:foo" or "//host" would be read against the page.
const WEB = /^https?:\/\/[^/?#\\\s]/i;
const MAIL = /^mailto:./i;
const CALL = /^tel:./i;

const PATTERNS: Record<OpenableKind, RegExp> = { web: WEB, mail: MAIL, call: CALL };

/**
 * The one check before any address leaves the app. The scheme must open the text: an address
 * with blanks or control characters in front is refused rather than cleaned up, because
 * browsers drop those and would then run whatever scheme follows.
 */
export function isOpenableUrl(
  url: unknown,
  kinds: readonly OpenableKind[] = WEB_ONLY,
): url is string {
  return typeof url === 'string' && kinds.some((kind) => PATTERNS[kind].test(url));
}

/** Refusal of an address that is not of the kinds allowed: nothing was opened. */
export class NotOpenableUrlError extends Error {
  constructor() {
    super('The address may not be opened');
    this.name = 'NotOpenableUrlError';
  }
}

/**
 * Hands the address to `open` when it passes the check; otherwise opens nothing and rejects.
 * Async, so that an opener that throws instead of rejecting ends up in the same place.
 */
export async function openIfOpenable(
  url: string,
  open: (url: string) => Promise<unknown>,
  kinds: readonly OpenableKind[] = WEB_ONLY,
): Promise<void> {
  if (!isOpenableUrl(url, kinds)) {
    throw new NotOpenableUrlError();
  }
  await open(url);
}
