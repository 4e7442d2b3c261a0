// Readers of the fields a screen cannot do without. Where `jsonReaders` give a harmless value
// for a missing or ill-typed field, these throw `MalformedAnswerError`, so the answer becomes a
// failed load (the error row with its retry and a crash report) instead of drawing "NaN", a
// number as a date or a blank row.
import { isJsonRecord, readId, type JsonRecord } from './jsonReaders';
import { MalformedAnswerError } from './MalformedAnswerError';

/** The body as a record; a list, a text (an HTML page, a body that is not JSON) or nothing fails. */
export function requireBody(body: unknown): JsonRecord {
  if (!isJsonRecord(body)) {
    throw new MalformedAnswerError('no object');
  }
  return body;
}

/** The record under `key`. */
export function requireRecord(parent: JsonRecord, key: string): JsonRecord {
  const value = parent[key];
  if (!isJsonRecord(value)) {
    throw new MalformedAnswerError(`no "${key}" object`);
  }
  return value;
}

/** The list under `key`. */
export function requireList(parent: JsonRecord, key: string): unknown[] {
  const value = parent[key];
  if (!Array.isArray(value)) {
    throw new MalformedAnswerError(`no "${key}" list`);
  }
  return value;
}

/** Each element of the list under `key` as a record. */
export function requireRecords(parent: JsonRecord, key: string): JsonRecord[] {
  const list = requireList(parent, key);
  if (!list.every(isJsonRecord)) {
    throw new MalformedAnswerError(`"${key}" holds something other than objects`);
  }
  return list;
}

/** An id the record cannot do without: a text that is not blank, or a number as its text. */
export function requireId(record: JsonRecord, key: string): string {
  const value = readId(record[key]);
  if (value === undefined) {
    throw new MalformedAnswerError(`no id "${key}"`);
  }
  return value;
}

/**
 * A text the screen draws and the record cannot do without (a name): a text, the empty one
 * included, which is drawn as nothing; a number, a flag, an object or nothing is unreadable.
 */
export function requireText(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') {
    throw new MalformedAnswerError(`no text "${key}"`);
  }
  return value;
}

/**
 * A drawn text a record may lack: missing or null is absent and shows as nothing; any other
 * type (a number where a name belongs) makes the record unreadable.
 */
export function readTextIfSent(record: JsonRecord, key: string): string | undefined {
  return record[key] === undefined || record[key] === null ? undefined : requireText(record, key);
}

/** A text that means nothing when empty (an address the app opens, a code it copies). */
export function requireFilledText(record: JsonRecord, key: string): string {
  const value = requireText(record, key);
  if (value.trim() === '') {
    throw new MalformedAnswerError(`empty text "${key}"`);
  }
  return value;
}

/**
 * The records of a list that `read` can read; an element that is not a record, or that lacks
 * what its card is drawn with (`read` throws `MalformedAnswerError`), is left out. Other
 * errors are faults of the app and pass.
 */
export function readReadableRecords<T>(list: unknown[], read: (record: JsonRecord) => T): T[] {
  const readable: T[] = [];
  for (const element of list) {
    if (!isJsonRecord(element)) {
      continue;
    }
    try {
      readable.push(read(element));
    } catch (error) {
      if (!(error instanceof MalformedAnswerError)) {
        throw error;
      }
    }
  }
  return readable;
}

/**
 * As `readReadableRecords`, for a screen that would show its empty state for an empty list: a
 * list that held elements none of which could be read is an unreadable answer, not an empty
 * one, and fails with what made its first element unreadable.
 */
export function requireReadableRecords<T>(list: unknown[], read: (record: JsonRecord) => T): T[] {
  const readable = readReadableRecords(list, read);
  if (list.length > 0 && readable.length === 0) {
    const first = list[0];
    if (!isJsonRecord(first)) {
      throw new MalformedAnswerError('a list of something other than objects');
    }
    read(first);
    throw new MalformedAnswerError('no readable record in the list');
  }
  return readable;
}

/** A finite number (a count, a price the screen draws). */
export function requireNumber(record: JsonRecord, key: string): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new MalformedAnswerError(`no number "${key}"`);
  }
  return value;
}

/** A number, or absent when the field is missing or holds something else: it shows as nothing. */
export function readOptionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// "YYYY-MM-DD", possibly followed by a time: the screens draw the first ten characters
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

function isDateText(value: unknown): value is string {
  const parts = typeof value === 'string' ? DATE_PATTERN.exec(value) : null;
  if (parts === null) {
    return false;
  }
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A date written "YYYY-MM-DD", possibly followed by a time. */
export function requireDate(record: JsonRecord, key: string): string {
  const value = record[key];
  if (!isDateText(value)) {
    throw new MalformedAnswerError(`no date "${key}"`);
  }
  return value;
}

/**
 * A date a record may lack: absent, null or empty gives undefined; anything else must read as
 * a date, since the screen would draw it.
 */
export function readOptionalDate(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return requireDate(record, key);
}

/** The path of a request address, without its query or fragment and without a host. */
export function requestPathOf(url: string | undefined): string {
  const path = (url ?? '').replace(/[?#].*$/s, '');
  return path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

/**
 * `adapt` of the body of the request to `path`; a malformed body's error names the path, which
 * its crash report quotes (ids included, never the query).
 */
export function adaptBody<T>(path: string, body: unknown, adapt: (body: unknown) => T): T {
  try {
    return adapt(body);
  } catch (error) {
    if (error instanceof MalformedAnswerError && error.path === undefined) {
      error.path = requestPathOf(path);
    }
    throw error;
  }
}

/** What the HTTP client gives: the body and the address it was asked with. */
export interface AnswerResponse {
  data: unknown;
  config?: { url?: string };
}

/** `adapt` of an answer's body, its malformed-answer errors naming the request's path. */
export function adaptAnswer<T>(response: AnswerResponse, adapt: (body: unknown) => T): T {
  return adaptBody(response.config?.url ?? '', response.data, adapt);
}
