/*
 * Builds the User-Agent header from getUserAgent's text at each call.
 */
import { getUserAgent } from './getUserAgent';

export function userAgentHeaders(): Record<string, string> {
  return { 'User-Agent': getUserAgent() };
}
