/*
 * Checks the browser's history module against an in-memory backing, covering visited pages and
 * searched texts. Values are saved through the module and read back, often by a second instance,
 * to show that nothing is held outside the backing. Other cases write raw text under the storage
 * keys to reach the tolerant reading paths.
 */
import { createMemoryBacking } from './StorageTypes';
import { createKeyValueHistory } from './createKeyValueHistory';
import { makeHistoryItem } from './historyData.testing';

describe('history over a key-value backing', () => {
  it('starts empty and keeps the saved list across launches', async () => {
    const backing = createMemoryBacking();
    const history = createKeyValueHistory(backing);
    expect(await history.getHistory()).toEqual([]);

    const items = [makeHistoryItem(), makeHistoryItem({ templateId: 'p-1002' })];
    await history.saveHistory(items);

    expect(await createKeyValueHistory(backing).getHistory()).toEqual(items);
  });

  // The first text makes JSON.parse throw; the second parses but fails the array check. Both paths
  // must end in an empty list.
  it.each([
    ['damaged', '[{"templateType":'],
    ['not a list', '{"templateId":"p-1001"}'],
  ])('reads a %s stored text as an empty history', async (_case, text) => {
    const backing = createMemoryBacking();
    backing.setItem('vevired.history', text);
    expect(await createKeyValueHistory(backing).getHistory()).toEqual([]);
  });

  it('skips stored entries that are not records', async () => {
    const backing = createMemoryBacking();
    const item = makeHistoryItem();
    // Null and the bare string are dropped one by one, so a bad entry does not cost the valid ones
    // beside it.
    backing.setItem('vevired.history', JSON.stringify([null, 'p-1001', item]));
    expect(await createKeyValueHistory(backing).getHistory()).toEqual([item]);
  });
});

describe('searched texts over a key-value backing', () => {
  it('keeps the newest first without repeats and forgets a deleted text exactly', async () => {
    const backing = createMemoryBacking();
    const history = createKeyValueHistory(backing);
    expect(await history.getSearches()).toEqual([]);
    await history.addSearch('tv');
    await history.addSearch('Lavatrice');
    // Adding "tv" again removes the old entry before putting it first: ["Lavatrice", "tv"] becomes
    // ["tv", "Lavatrice"].
    await history.addSearch('tv');
    expect(await createKeyValueHistory(backing).getSearches()).toEqual(['tv', 'Lavatrice']);

    // The comparison is strict, so the lower-case text matches nothing and the list stays as it
    // was.
    await history.deleteSearch('lavatrice');
    expect(await history.getSearches()).toEqual(['tv', 'Lavatrice']);
    await history.deleteSearch('Lavatrice');
    expect(await history.getSearches()).toEqual(['tv']);
  });

  it('keeps at most 50 texts and reads a damaged list as none', async () => {
    const backing = createMemoryBacking();
    const history = createKeyValueHistory(backing);
    // Texts 0 to 51 are added; the cut to 50 drops the oldest two, "testo 0" and "testo 1".
    for (let index = 0; index < 52; index += 1) {
      await history.addSearch(`testo ${index}`);
    }
    const texts = await history.getSearches();
    expect(texts).toHaveLength(50);
    expect(texts[0]).toBe('testo 51');
    // Overwrites the list behind the module's back; the next read parses the backing afresh, so
    // the same instance sees the damage.
    backing.setItem('vevired.searches', '{"a":');
    expect(await history.getSearches()).toEqual([]);
  });
});
