/** An answer in 200 to 299 whose body lacks what the request reads from it. */
export class MalformedAnswerError extends Error {
  /** the path of the request whose answer it was (no query), once known */
  path?: string;

  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}
