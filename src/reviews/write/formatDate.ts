/**
 * The purchase date as the user types it: slashes after the day and the month appear by
 * themselves (1, 2 gives "12/"); deleting a slash also drops what follows it.
 */
export function formatDate(previous: string, typed: string): string {
  if (typed === '') {
    return '';
  }
  if (typed.length >= previous.length) {
    const digits = typed.replace(/\//g, '');
    let result = digits.slice(0, 2);
    if (digits.length >= 2) {
      result += `/${digits.slice(2, 4)}`;
    }
    if (digits.length >= 4) {
      result += `/${digits.slice(4)}`;
    }
    return result;
  }
  let position = 0;
  while (position < typed.length && previous[position] === typed[position]) {
    position += 1;
  }
  if (position > 0 && previous[position] === '/') {
    return typed.slice(0, position);
  }
  return typed;
}
