/*
 * Runs both comparisons over the same pairs, because they answer different questions: one decides
 * which stored entry a visit replaces, the other whether a page has to be recorded again.
 */
import { historyItemsAreDifferent } from './historyItemsAreDifferent';
import { historyItemsAreEqual } from './historyItemsAreEqual';
import { makeHistoryItem } from '../../core/native/historyData.testing';

const base = makeHistoryItem();

describe('historyItemsAreEqual and historyItemsAreDifferent', () => {
  // Each row changes one field of the base item and gives the expected result of both functions. A
  // new name is still the same entry (true) but a changed item (true).
  it.each([
    ['the visit time', { visitedAt: '2025-01-01T00:00:00.000Z' }, true, false],
    ['the picture', { imageUrl: '' }, true, true],
    ['the name', { name: 'Aurora 5G' }, true, true],
    ['the category', { categoryId: 'c-2' }, false, true],
    ['the id', { templateId: 'p-1002' }, false, true],
    ['the kind', { templateType: 'variation' as const }, false, true],
  ])('another %s: same entry %s, changed item %s', (_what, change, same, changed) => {
    const other = makeHistoryItem(change);
    expect(historyItemsAreEqual(base, other)).toBe(same);
    expect(historyItemsAreDifferent(base, other)).toBe(changed);
  });

  it('counts any item as changed from none', () => {
    expect(historyItemsAreDifferent(base, undefined)).toBe(true);
    // Both sides serialise to the same empty record, so nothing has changed.
    expect(historyItemsAreDifferent(undefined, undefined)).toBe(false);
  });
});
