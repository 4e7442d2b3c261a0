/*
 * Picks the one message an e-mail field shows: an empty field stays quiet, then a bad format wins
 * over an address already taken.
 */
import { appStrings } from '../../core/appStrings';

/** The support message of an e-mail field, or none. */
export function getEmailErrorMessage({
  email,
  isEmailValid = true,
  alreadyExistingUser = false,
}: {
  email: string;
  isEmailValid?: boolean;
  alreadyExistingUser?: boolean;
}): string | undefined {
  if (email === '') {
    return undefined;
  }
  if (!isEmailValid) {
    return appStrings.invalidEmailFormat;
  }
  return alreadyExistingUser ? appStrings.emailAlreadyExistMessage : undefined;
}
