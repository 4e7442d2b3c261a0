import { createMemoryBacking } from './StorageTypes';
import { createKeyValueHistory } from './createKeyValueHistory';
import { makeHistoryItem } from './historyTestData';

describe('history over a key-value backing', () => {
  it('starts empty and keeps the saved list across launches', async () => {
    const backing = createMemoryBacking();
    const history = createKeyValueHistory(backing);
    expect(await history.getHistory()).toEqual([]);

    const items = [makeHistoryItem(), makeHistoryItem({ templateId: 'p-1002' })];
    await history.saveHistory(items);

    expect(await createKeyValueHistory(backing).getHistory()).toEqual(items);
  });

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
    backing.setItem('vevired.history', JSON.stringify([null, 'p-1001', item]));
    expect(await createKeyValueHistory(backing).getHistory()).toEqual([item]);
  });
});
