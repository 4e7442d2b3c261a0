/*
 * Runs the move from device list to server against a mocked HTTP client and the History module
 * itself. Each test fills the device list, sets the server's answer, starts the move through run,
 * and then checks three things: what was posted, what is left on the device, and whether the event
 * was emitted.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { createEmitter } from '../../core/events/createEmitter';
import { History } from '../../core/native/History';
import { createHistoryItem } from './createHistoryItem';
import { migrateLocalHistoryToRemote } from './migrateLocalHistoryToRemote';

const http = new MockAdapter(apiClient);
const credentials = { uuid: 'mario.rossi@example.com', token: 't-1' };

const item = (id: string) =>
  createHistoryItem({ type: 'product', id, categoryId: 'c-1', image: '', name: `Prodotto ${id}` });

/**
 * Each run gets its own emitter, so the count of events starts at zero. The promise is returned
 * inside an object for the test to await.
 */
function run() {
  const emitter = createEmitter();
  const changed = jest.fn();
  emitter.addListener('historyChanged', changed);
  return { changed, done: migrateLocalHistoryToRemote(credentials, emitter) };
}

beforeEach(async () => {
  http.reset();
  await History.saveHistory([]);
});

describe('migrateLocalHistoryToRemote', () => {
  it('sends the whole device list, empties it once the server took it, and says so', async () => {
    await History.saveHistory([item('p-2'), item('p-1')]);
    http.onPost('/history').reply(200, {});

    const { changed, done } = run();
    await done;

    // The expected items are built afresh here, perhaps in a later second than the saved ones, so
    // their visit times are matched only as strings.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      uuid: 'mario.rossi@example.com',
      token: 't-1',
      items: [item('p-2'), item('p-1')].map((entry) => ({
        ...entry,
        visitedAt: expect.any(String),
      })),
    });
    expect(await History.getHistory()).toEqual([]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the device list when the upload fails, so a later sign-in sends it again', async () => {
    const kept = [item('p-1')];
    await History.saveHistory(kept);
    // The first post gets the 500 and later ones the 200.
    http.onPost('/history').replyOnce(500).onPost('/history').reply(200, {});

    const first = run();
    // This resolves despite the 500, because the move swallows its failures.
    await first.done;

    expect(await History.getHistory()).toEqual(kept);
    expect(first.changed).not.toHaveBeenCalled();

    await run().done;
    expect(http.history.post).toHaveLength(2);
    expect(await History.getHistory()).toEqual([]);
  });

  it('sends nothing and says nothing for an empty device list', async () => {
    const { changed, done } = run();
    await done;

    expect(http.history.post).toHaveLength(0);
    expect(changed).not.toHaveBeenCalled();
  });
});
