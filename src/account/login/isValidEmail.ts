const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,}$/;

/** A well-formed address: ASCII only, a dot in the domain, two or more characters after the last. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
