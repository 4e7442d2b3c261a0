/*
 * Exercises the review form's logic without rendering: date typing, date validation and the
 * reducer with its checks. The dates are judged against a fixed "now", so results do not depend on
 * the day the tests run.
 */
import { formatDate } from './formatDate';
import { getDateErrorMessage, isExistingCalendarDate } from './getDateErrorMessage';
import { checkState, getInitialState, reducer } from './writeMerchantReviewForm';

const credentials = { uuid: 'mario.rossi@example.com', token: 't' };

describe('formatDate (typing a purchase date)', () => {
  it('adds the slashes while typing and drops what follows a deleted slash', () => {
    let text = '';
    // Feeds each result back as the previous text, as the form's reducer does between keystrokes.
    const type = (typed: string) => (text = formatDate(text, typed));
    type('1');
    expect(text).toBe('1');
    type('12');
    expect(text).toBe('12/');
    // Shorter than "12/", so it counts as deleting the slash: the result stays "12" instead of
    // regaining it.
    type('12');
    expect(text).toBe('12');
    // The slash returns with the next digit: "123" becomes "12/3", then "12/34" becomes "12/34/".
    for (const digit of '345678') {
      type(`${text}${digit}`);
    }
    expect(text).toBe('12/34/5678');
    // The first difference is at index 2, where the old text had a slash, so everything from there
    // on goes.
    expect(formatDate('12/34/5678', '1234/5678')).toBe('12');
  });

  // Deleting a digit rather than a slash leaves the typed text untouched.
  it.each([
    ['', '', ''],
    ['12/3', '12/', '12/'],
    ['12/34/', '12/3/', '12/3/'],
  ])('from %j typing %j gives %j', (previous, typed, expected) => {
    expect(formatDate(previous, typed)).toBe(expected);
  });
});

describe('getDateErrorMessage', () => {
  // 28 December 2026, 09:00 local time: before noon
  const now = new Date(2026, 11, 28, 9, 0);
  // The Date constructor rolls day numbers below 1 into earlier months: 180 days back gives day
  // -152 of December, which is 01/07/2026. A negative count gives a future date.
  const daysBack = (days: number) => {
    const date = new Date(2026, 11, 28 - days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  };

  it.each([
    ['empty', '', 'Campo obbligatorio'],
    ['without a year', '12/3', "La data dev'essere in formato GG/MM/AAAA"],
    ['with a letter', '1a/12/2026', "La data dev'essere in formato GG/MM/AAAA"],
    ['with a one-digit day', '1/12/2026', "La data dev'essere in formato GG/MM/AAAA"],
    ['31 April', '31/04/2026', 'La data inserita non è valida'],
    ['29 February of a common year', '29/02/2026', 'La data inserita non è valida'],
    ['tomorrow', daysBack(-1), 'La data inserita non è valida'],
    ['today', daysBack(0), undefined],
    ['179 days back', daysBack(179), undefined],
    ['180 days back', daysBack(180), undefined],
    ['181 days back', daysBack(181), "L'ordine dev'essere stato effettuato da meno di 180gg"],
  ])('%s', (_name, value, expected) => {
    expect(getDateErrorMessage(value, now)).toBe(expected);
  });

  // The hours lie on both sides of noon, where rounding a difference that included the time of day
  // would shift the count by one.
  it.each([0, 11, 12, 23])('counts whole days at %i:00', (hour) => {
    const at = new Date(2026, 11, 28, hour, 30);
    expect(getDateErrorMessage(daysBack(0), at)).toBeUndefined();
    expect(getDateErrorMessage(daysBack(180), at)).toBeUndefined();
    expect(getDateErrorMessage(daysBack(181), at)).toBeDefined();
  });

  // 1900 is divisible by 100 but not by 400, so it is no leap year; 2000 is.
  it.each([
    [29, 2, 2024, true],
    [29, 2, 1900, false],
    [29, 2, 2000, true],
    [31, 12, 2026, true],
    [0, 1, 2026, false],
    [1, 13, 2026, false],
    [NaN, 1, 2026, false],
  ])('%i/%i/%i exists: %s', (day, month, year, expected) => {
    expect(isExistingCalendarDate(day, month, year)).toBe(expected);
  });
});

describe('the form state', () => {
  it('starts with the part of the address before "@" and no errors', () => {
    const state = getInitialState(credentials);
    expect(state.displayName).toEqual({ value: 'mario.rossi' });
    expect(getInitialState({ uuid: 'senza-chiocciola', token: 't' }).displayName.value).toBe(
      'senza-chiocciola',
    );
    // No error is stored yet, though the form is already incomplete: errors appear when a field is
    // judged, while checkState judges at once.
    expect(Object.values(state).every((field) => field.error === undefined)).toBe(true);
    expect(checkState(state)).toBe(false);
  });

  it.each([
    [1, 'Campo obbligatorio'],
    [3, 'Campo obbligatorio'],
    [4, undefined],
    [5, undefined],
  ])('judges an empty order number against %i stars', (rating, expected) => {
    // Rating comes first so that the order number is judged against it. In reverse order it would
    // meet the initial 0, and the rows for 1 and 3 stars would find no error.
    const state = reducer(getInitialState(credentials), {
      rating: { value: rating },
      orderNumber: { value: '' },
    });
    expect(state.orderNumber.error).toBe(expected);
  });

  // The length is taken after trimming: " a " has three characters but counts as one.
  it.each([
    ['one letter', 'a'],
    ['blanks', '   '],
    ['one letter between blanks', ' a '],
  ])('wants two characters of display name, not %s', (_name, value) => {
    const state = reducer(getInitialState(credentials), { displayName: { value } });
    expect(state.displayName.error).toBe('Minimo due caratteri');
  });

  it('finds blank texts missing but keeps them as typed', () => {
    const state = reducer(getInitialState(credentials), { title: { value: '  ' } });
    expect(state.title).toEqual({ value: '  ', error: 'Campo obbligatorio' });
  });
});
