import type { RouteResult } from './Route';

/** The JSON error answer every part of the stand-in uses. */
export function jsonError(status: number, message: string): RouteResult {
  return { status, body: { error: message } };
}
