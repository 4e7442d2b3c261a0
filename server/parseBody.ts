import { parseQuery } from './parseQuery';

export type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

/**
 * Turns a request body into data: JSON for JSON content types, a query-like record for
 * urlencoded forms, the text itself otherwise. An empty body is absent. Malformed JSON is
 * reported, not thrown, so the server can answer 400.
 */
export function parseBody(raw: string, contentType: string | undefined): ParsedBody {
  if (raw === '') {
    return { ok: true, value: undefined };
  }
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    try {
      return { ok: true, value: JSON.parse(raw) as unknown };
    } catch {
      return { ok: false, raw };
    }
  }
  if (mediaType === 'application/x-www-form-urlencoded') {
    return { ok: true, value: parseQuery(raw) };
  }
  return { ok: true, value: raw };
}
