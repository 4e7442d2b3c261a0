/**
 * An id as one encoded path segment; nothing for an empty id or for "." and "..", which
 * would climb the path instead of naming a record.
 */
export function reviewPathSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    return undefined;
  }
  return encodeURIComponent(id);
}

/** Refused id: read as "not found" by the loader, and no request is sent. */
export class RefusedIdError extends Error {
  readonly response = { status: 404 };
  constructor(what: string) {
    super(`Refused ${what} id`);
    this.name = 'RefusedIdError';
  }
}
