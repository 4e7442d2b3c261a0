/*
 * Checks that createHistoryItem maps a page's fields onto a history entry and takes the visit time
 * from the clock.
 */
import { createHistoryItem } from './createHistoryItem';
import { HistoryType } from '../../core/native/HistoryType';

describe('createHistoryItem', () => {
  afterEach(() => jest.useRealTimers());

  it('names the page and stamps the visit to the second, in UTC', () => {
    // The clock is frozen two hours ahead of UTC: 12:34:56.789+02:00 is 10:34:56.789Z, and
    // clearing the milliseconds gives 10:34:56.000Z.
    jest.useFakeTimers({ now: new Date('2024-05-17T12:34:56.789+02:00') });

    const item = createHistoryItem({
      type: HistoryType.VARIATION,
      id: 'v-2001',
      categoryId: 'c-1',
      image: '',
      name: 'Smartphone Aurora 5G 128GB Nero',
    });

    // toEqual ignores key order, hence the separate check of the keys below.
    expect(item).toEqual({
      templateType: 'variation',
      templateId: 'v-2001',
      categoryId: 'c-1',
      imageUrl: '',
      name: 'Smartphone Aurora 5G 128GB Nero',
      visitedAt: '2024-05-17T10:34:56.000Z',
    });
    // the order the change test serialises
    expect(Object.keys(item)).toEqual([
      'templateType',
      'templateId',
      'categoryId',
      'imageUrl',
      'name',
      'visitedAt',
    ]);
  });
});
