/** The error a request refused before sending carries: it reads as a page that does not exist. */
export class RefusedPathIdError extends Error {
  readonly response = { status: 404 };

  constructor() {
    super('Refused id in a request path');
    this.name = 'RefusedPathIdError';
  }
}

/**
 * An id made safe to put into a request path: encoded, and refused when empty, "." or "..",
 * which would name another path of the API.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new RefusedPathIdError();
  }
  return encodeURIComponent(id);
}
