/*
 * Checks by identity (`toBe`) which parts of the earlier value `keepEqual` hands back, and by
 * content (`toEqual`) that the result still says what the new value says.
 */
import { keepEqual } from './keepEqual';

describe('keepEqual', () => {
  it('gives back the earlier value whole when the new one says the same', () => {
    const previous = { total: 30, item: { name: 'TV', gallery: ['a.jpg', 'b.jpg'] } };
    const next = { total: 30, item: { name: 'TV', gallery: ['a.jpg', 'b.jpg'] } };
    expect(keepEqual(previous, next)).toBe(previous);
  });

  it('keeps the unchanged parts of a changed value and takes the changed ones', () => {
    const previous = { total: 30, item: { name: 'TV', gallery: ['a.jpg'] }, sort: 'price' };
    const next = { total: 31, item: { name: 'TV', gallery: ['a.jpg'] }, sort: 'price' };
    const kept = keepEqual(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(previous);
    expect(kept.item).toBe(previous.item);
  });

  // No pair here may count as the same. `{ a: 1, b: 2 }` against `{ a: 1 }` agrees on every key of
  // the new value, so only the key count tells them apart; dates are neither lists nor plain
  // records, so equal ones are not merged.
  it.each([
    ['a key more', { a: 1 }, { a: 1, b: 2 }],
    ['a key fewer', { a: 1, b: 2 }, { a: 1 }],
    ['a longer list', [1], [1, 2]],
    ['a list for a record', { 0: 1 }, [1]],
    ['a date', new Date(1), new Date(1)],
  ])('takes the new value for %s', (_case, previous, next) => {
    const kept = keepEqual(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(previous);
  });
});
