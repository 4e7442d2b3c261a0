const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,}$/;

// the longest address a mail's path carries (RFC 5321: 256 with its angle brackets)
const MAX_EMAIL_LENGTH = 254;

/**
 * A well-formed address: ASCII only, a dot in the domain, two or more characters after the
 * last, at most 254 characters.
 */
export function isValidEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}
