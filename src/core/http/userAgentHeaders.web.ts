/**
 * Browsers refuse to let a page set User-Agent (it is a forbidden request header), so the
 * browser build sends the browser's own; getUserAgent still gives the phone's text.
 */
export function userAgentHeaders(): Record<string, string> {
  return {};
}
