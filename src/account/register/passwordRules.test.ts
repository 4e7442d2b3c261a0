/*
 * Runs sample passwords through the validator, the character filter and the message builder
 * together, and checks the Italian text a user would read.
 */
import { getNotValidCharacters, getPasswordErrorMessage, validatePassword } from './passwordRules';

const messageOf = (password: string) =>
  getPasswordErrorMessage({
    password,
    passwordValidationCode: validatePassword(password),
    notValidCharacters: getNotValidCharacters(password),
  });

const SPECIAL_MESSAGE = 'Deve contenere almeno 1 carattere tra: !@#$%^&*()_+-=[]{}|"/\\.,`<>:;?~\'';

describe('password rules', () => {
  // The first broken rule wins: "Abcdefghijè1" is told about its missing special character, not
  // about the è. A line break splits the length count, so "Abcde\nfghij!1" has runs of 5 and 7 and
  // counts as too short.
  it.each([
    ['', ''],
    ['abc', 'Deve contenere almeno 12 caratteri'],
    ['abcdefghijkl', 'Deve contenere almeno 1 carattere maiuscolo (A..Z)'],
    ['ABCDEFGHIJKL', 'Deve contenere almeno 1 carattere minuscolo (a..z)'],
    ['Abcdefghijkl', 'Deve contenere almeno 1 numero'],
    ['Abcdefghijk1', SPECIAL_MESSAGE],
    ['Abcdefghij!1', ''],
    ['Abcdefghij_1', ''],
    ['Abcdefghijè1', SPECIAL_MESSAGE],
    ['Abcdefghij 1', 'Contiene uno o più caratteri non consentiti: ' + ' '],
    ['Abcdef€€gh€!1è', 'Contiene uno o più caratteri non consentiti: €, è'],
    ['Abcde\nfghij!1', 'Deve contenere almeno 12 caratteri'],
  ])('%j gives %j', (password, message) => {
    expect(messageOf(password)).toBe(message);
  });
});
