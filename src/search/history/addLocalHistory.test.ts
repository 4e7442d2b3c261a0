/*
 * Tests how a visit is added to the device's history: newest first, one entry per page, a limited
 * length and no loss when additions overlap. Each test seeds the list through History, adds with
 * addLocalHistory and reads the stored result back.
 */
import { addLocalHistory, LOCAL_HISTORY_LIMIT } from './addLocalHistory';
import { History } from '../../core/native/History';
import { makeHistoryItem } from '../../core/native/historyData.testing';

const ids = async () => (await History.getHistory()).map(({ templateId }) => templateId);

beforeEach(async () => {
  jest.restoreAllMocks();
  await History.saveHistory([]);
});

describe('addLocalHistory', () => {
  it('puts a new entry first', async () => {
    await History.saveHistory([makeHistoryItem({ templateId: 'p-1' })]);

    await addLocalHistory(makeHistoryItem({ templateId: 'p-2' }));

    expect(await ids()).toEqual(['p-2', 'p-1']);
  });

  // The entry is replaced as well as moved: p-2 goes from second to first, its old copy is gone,
  // and even an empty picture overwrites the earlier one.
  it('moves a revisited entry to the front with its new picture, name and time', async () => {
    await History.saveHistory(
      ['p-1', 'p-2', 'p-3'].map((templateId) => makeHistoryItem({ templateId })),
    );
    const revisit = makeHistoryItem({
      templateId: 'p-2',
      imageUrl: '',
      name: 'Nuovo nome',
      visitedAt: '2024-06-01T08:00:00.000Z',
    });

    await addLocalHistory(revisit);

    const stored = await History.getHistory();
    expect(stored.map(({ templateId }) => templateId)).toEqual(['p-2', 'p-1', 'p-3']);
    expect(stored[0]).toEqual(revisit);
  });

  it('keeps the same text searched in another category as another entry', async () => {
    await History.saveHistory([makeHistoryItem({ templateType: 'search', templateId: 'tv' })]);

    await addLocalHistory(
      makeHistoryItem({ templateType: 'search', templateId: 'tv', categoryId: 'c-2' }),
    );

    expect((await History.getHistory()).map(({ categoryId }) => categoryId)).toEqual([
      'c-2',
      'c-1',
    ]);
  });

  it('keeps the newest 50 entries', async () => {
    const full = Array.from({ length: LOCAL_HISTORY_LIMIT }, (_, index) =>
      makeHistoryItem({ templateId: `p-${index + 1}` }),
    );
    await History.saveHistory(full);

    // This makes 51 entries, so the oldest, p-50, falls off and p-49 ends up at index 49.
    await addLocalHistory(makeHistoryItem({ templateId: 'p-new' }));

    const stored = await ids();
    expect(stored).toHaveLength(50);
    expect(stored[0]).toBe('p-new');
    expect(stored[49]).toBe('p-49');
  });

  // Additions must run one after another in the order they were started: p-1 is saved first, then
  // p-2 goes in front. Had both read the empty list, one would be missing.
  it('keeps both of two additions started at the same time', async () => {
    await Promise.all([
      addLocalHistory(makeHistoryItem({ templateId: 'p-1' })),
      addLocalHistory(makeHistoryItem({ templateId: 'p-2' })),
    ]);

    expect(await ids()).toEqual(['p-2', 'p-1']);
  });

  it('rejects when the list cannot be saved, and the next addition still runs', async () => {
    // Only the next save fails, which is the first addition's; the one after it uses the real
    // method.
    jest.spyOn(History, 'saveHistory').mockRejectedValueOnce(new Error('disk full'));

    const failed = addLocalHistory(makeHistoryItem({ templateId: 'p-1' }));
    // Started before the failure is awaited, so it is already waiting behind the addition that
    // rejects.
    const next = addLocalHistory(makeHistoryItem({ templateId: 'p-2' }));

    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await ids()).toEqual(['p-2']);
  });
});
