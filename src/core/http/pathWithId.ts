/**
 * Refused before any request is made: an id that is empty, "." or "..", which
 * `encodeURIComponent` leaves as it is and which would turn the path into another one. It
 * reads as a not-found answer, so a screen shows the state it shows for an unknown id.
 */
export class InvalidPathIdError extends Error {
  readonly response = { status: 404 } as const;

  constructor(base: string) {
    super(`Invalid id for ${base}`);
    this.name = 'InvalidPathIdError';
  }
}

/** A path ending in one encoded id segment; see `InvalidPathIdError` for the ids refused. */
export function pathWithId(base: string, id: string | undefined): string {
  if (id === undefined || id === '' || id === '.' || id === '..') {
    throw new InvalidPathIdError(base);
  }
  return `${base}/${encodeURIComponent(id)}`;
}
