import type { Favourite } from './Favourite';

// a missing or unreadable date sorts after every real one
const timeOf = ({ updatedAt }: Favourite): number => {
  const time = Date.parse(updatedAt);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Newest first by `updatedAt`. The list itself is reordered and returned; favourites with the
 * same date keep their order.
 */
export function sortByUpdateDate<T extends Favourite>(favourites: T[]): T[] {
  return favourites.sort((a, b) => {
    const timeA = timeOf(a);
    const timeB = timeOf(b);
    if (timeA === timeB) {
      return 0;
    }
    return timeA > timeB ? -1 : 1;
  });
}
