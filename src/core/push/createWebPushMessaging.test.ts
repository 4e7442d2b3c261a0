/*
 * Exercises the browser push messaging over in-memory storage with a counting id maker, so the
 * number of ids made shows whether a token was created or read back. The cases cover repeated
 * calls, a reload, overlapping calls and a failed read.
 */
import { createKeyValueStorage, createMemoryBacking } from '../native/StorageTypes';
import { createWebPushMessaging, WEB_PUSH_TOKEN_KEY } from './createWebPushMessaging';

const counter = () => {
  let made = 0;
  return jest.fn(() => `id-${++made}`);
};

describe('the browser push token', () => {
  it('is made once and kept: the same on later calls and after a reload', async () => {
    const store = createKeyValueStorage(createMemoryBacking());
    const newId = counter();
    const page = createWebPushMessaging(store, newId);

    expect(await page.getToken()).toBe('id-1');
    expect(await page.getToken()).toBe('id-1');
    expect(await store.getString(WEB_PUSH_TOKEN_KEY)).toBe('id-1');

    // A second instance over the same store plays the reloaded page: it shares no variables with
    // the first, so "id-1" can only come from storage.
    const reloaded = createWebPushMessaging(store, newId);
    expect(await reloaded.getToken()).toBe('id-1');
    expect(newId).toHaveBeenCalledTimes(1);
  });

  it('gives overlapping first calls one and the same id', async () => {
    const newId = counter();
    const page = createWebPushMessaging(createKeyValueStorage(createMemoryBacking()), newId);

    expect(await Promise.all([page.getToken(), page.getToken()])).toEqual(['id-1', 'id-1']);
    expect(newId).toHaveBeenCalledTimes(1);
  });

  it('rejects when storage fails, and the next call tries again', async () => {
    const store = createKeyValueStorage(createMemoryBacking());
    // Only the first read fails. The shared pending promise is dropped once it settles, so the
    // second call reads afresh.
    jest.spyOn(store, 'getString').mockRejectedValueOnce(new Error('storage unavailable'));
    const page = createWebPushMessaging(store, counter());

    await expect(page.getToken()).rejects.toThrow('storage unavailable');
    expect(await page.getToken()).toBe('id-1');
  });
});
