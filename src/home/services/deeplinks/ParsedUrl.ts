/** The two query keys that may occur more than once and are read as lists. */
const LIST_KEYS: ReadonlySet<string> = new Set(['merchant[]', 'offer[]']);

export type ParsedUrlParams = Record<string, string | string[] | undefined>;

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Resolves the percent escapes of `text` run by run: a run that is no valid UTF-8 (or a "%"
 * without two hex digits after it) is kept as written, so a malformed link still parses.
 */
export function decodeEscapesLeniently(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Form encoding, as the app's own share links use it: "+" is a space. */
const decodeFormComponent = (text: string) => decodeEscapesLeniently(text.replace(/\+/g, ' '));

function parseQuery(query: string): ParsedUrlParams {
  const params: ParsedUrlParams = {};
  for (const pair of query.split('&')) {
    if (pair === '') {
      continue;
    }
    const equals = pair.indexOf('=');
    const key = decodeFormComponent(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decodeFormComponent(pair.slice(equals + 1));
    if (LIST_KEYS.has(key)) {
      const list = params[key];
      params[key] = Array.isArray(list) ? [...list, value] : [value];
    } else if (params[key] === undefined) {
      // the first occurrence of a repeated single key wins
      params[key] = value;
    }
  }
  return params;
}

/**
 * A deep link taken apart. Building one never fails: an absent or empty text gives no
 * parameters and empty paths, which no handler accepts.
 */
export class ParsedUrl {
  readonly params: ParsedUrlParams;
  /** scheme, "://", host and path: the link without its query and fragment */
  readonly absolutePath: string;
  /** the text after the last "/" of `absolutePath` */
  readonly lastPath: string;
  private readonly text: string;

  constructor(text: string | null | undefined) {
    this.text = text ?? '';
    const queryStart = this.text.indexOf('?');
    const hashStart = this.text.indexOf('#');
    const pathEnd = [queryStart, hashStart].filter((index) => index >= 0);
    this.absolutePath = pathEnd.length ? this.text.slice(0, Math.min(...pathEnd)) : this.text;
    this.lastPath = this.absolutePath.slice(this.absolutePath.lastIndexOf('/') + 1);
    const hasQuery = queryStart >= 0 && (hashStart < 0 || queryStart < hashStart);
    this.params = hasQuery
      ? parseQuery(this.text.slice(queryStart + 1, hashStart > queryStart ? hashStart : undefined))
      : {};
  }

  /** One text parameter; a list key gives its first value. */
  param(key: string): string | undefined {
    const value = this.params[key];
    return Array.isArray(value) ? value[0] : value;
  }

  toString(): string {
    return this.text;
  }
}
