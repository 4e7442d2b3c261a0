import { accountStrings } from '../accountStrings';

/** The message of a deletion's outcome, by the answer's status (none: no answer). */
export function getResultMessage(status: number | undefined): string {
  if (status !== undefined && status >= 200 && status < 300) {
    return accountStrings.deleteAccountSuccessful;
  }
  return status === 401
    ? accountStrings.deleteAccountUnexisting
    : accountStrings.deleteAccountError;
}
