import { appStrings } from '../../core/appStrings';

/** Outcomes of `validatePassword`; compared with each other only. */
export const code = Object.freeze({
  VALID: 'VALID',
  ERROR_TOO_SHORT: 'ERROR_TOO_SHORT',
  ERROR_NO_UPPERCASE: 'ERROR_NO_UPPERCASE',
  ERROR_NO_LOWERCASE: 'ERROR_NO_LOWERCASE',
  ERROR_NO_DIGIT: 'ERROR_NO_DIGIT',
  ERROR_NO_SPECIAL: 'ERROR_NO_SPECIAL',
  ERROR_NOT_VALID: 'ERROR_NOT_VALID',
} as const);

export type PasswordCode = (typeof code)[keyof typeof code];

// the space and the 32 ASCII punctuation characters
const SPECIAL = /[ !-/:-@[-`{-~]/;
// letters, digits and punctuation: the space is special, but not allowed
const ALLOWED = /[A-Za-z0-9!-/:-@[-`{-~]/;

const checkLength = (text: string) => /[^\r\n]{12,}/.test(text);
const checkUppercase = (text: string) => /[A-Z]/.test(text);
const checkLowercase = (text: string) => /[a-z]/.test(text);
const checkDigit = (text: string) => /[0-9]/.test(text);
const checkSpecial = (text: string) => SPECIAL.test(text);

/** The characters outside the allowed set, in their order, repeats included. */
export function getNotValidCharacters(text: string): string[] {
  return Array.from(text).filter((character) => !ALLOWED.test(character));
}

/** The first rule the password breaks, or VALID. */
export function validatePassword(text: string): PasswordCode {
  if (!checkLength(text)) return code.ERROR_TOO_SHORT;
  if (!checkUppercase(text)) return code.ERROR_NO_UPPERCASE;
  if (!checkLowercase(text)) return code.ERROR_NO_LOWERCASE;
  if (!checkDigit(text)) return code.ERROR_NO_DIGIT;
  if (!checkSpecial(text)) return code.ERROR_NO_SPECIAL;
  if (getNotValidCharacters(text).length > 0) return code.ERROR_NOT_VALID;
  return code.VALID;
}

const MESSAGES: Record<Exclude<PasswordCode, 'VALID' | 'ERROR_NOT_VALID'>, string> = {
  ERROR_TOO_SHORT: appStrings.passwordTooShort,
  ERROR_NO_UPPERCASE: appStrings.passwordWithoutUppercase,
  ERROR_NO_LOWERCASE: appStrings.passwordWithoutLowercase,
  ERROR_NO_DIGIT: appStrings.passwordWithoutNumber,
  ERROR_NO_SPECIAL: appStrings.passwordWithoutSpecial,
};

/** The support message of the password field; "" for none. */
export function getPasswordErrorMessage({
  password,
  passwordValidationCode,
  notValidCharacters,
}: {
  password: string;
  passwordValidationCode: PasswordCode;
  notValidCharacters: string[];
}): string {
  if (password === '' || passwordValidationCode === code.VALID) {
    return '';
  }
  if (passwordValidationCode === code.ERROR_NOT_VALID) {
    const distinct = [...new Set(notValidCharacters)];
    return `${appStrings.passwordWithInvalidCharacter} ${distinct.join(', ')}`;
  }
  return MESSAGES[passwordValidationCode];
}
