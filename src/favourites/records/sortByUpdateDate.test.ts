/*
 * Checks the newest-first order of favourites, that the given array itself is reordered, and where
 * equal and unreadable dates end up.
 */
import type { Favourite } from './Favourite';
import { sortByUpdateDate } from './sortByUpdateDate';

const favourite = (name: string, updatedAt: string): Favourite => ({
  createdAt: '',
  updatedAt,
  entryPrice: 1,
  name,
  favourableId: name,
  type: 'Offer',
});

describe('sortByUpdateDate', () => {
  it('orders newest first, in place', () => {
    const list = [
      favourite('a', '2024-05-01T00:00:00Z'),
      favourite('b', '2024-05-03T00:00:00Z'),
      favourite('c', '2024-05-02T00:00:00Z'),
    ];
    const sorted = sortByUpdateDate(list);
    // Identity, not equality: a caller that needs the old order must copy the list first.
    expect(sorted).toBe(list);
    expect(list.map(({ name }) => name)).toEqual(['b', 'c', 'a']);
  });

  it('keeps the order of equal dates and puts unreadable dates last', () => {
    const list = [
      favourite('none', ''),
      favourite('first', '2024-05-01T00:00:00Z'),
      favourite('broken', 'ieri'),
      favourite('second', '2024-05-01T00:00:00Z'),
    ];
    // Both '' and 'ieri' count as -Infinity, so they compare as equal and keep their input order
    // behind the dated records.
    expect(sortByUpdateDate(list).map(({ name }) => name)).toEqual([
      'first',
      'second',
      'none',
      'broken',
    ]);
  });
});
