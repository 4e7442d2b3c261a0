/*
 * Checks that `truncateWords` cuts after seven blank-separated words by default, or after a given
 * count, and adds dots only when text was dropped.
 */
import { truncateWords } from './truncateWords';

describe('truncateWords', () => {
  it.each([
    ['seven words stay whole', 'a b c d e f g', 'a b c d e f g'],
    ['eight become seven and dots', 'a b c d e f g h', 'a b c d e f g...'],
    ['two blanks make an empty word', 'a  b c d e f g h', 'a  b c d e f...'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(truncateWords(text)).toBe(expected);
  });

  it('takes another count', () => {
    expect(truncateWords('a b c', 2)).toBe('a b...');
  });
});
