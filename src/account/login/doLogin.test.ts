/*
 * Follows one sign-in through its effects: the pair stored and published, the return to the tabs,
 * the delayed greeting and the transfer of the local history. The order is observed from outside,
 * by a store subscriber and a fake clock.
 */
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { getStoredCredentials } from '../../core/credentials/storedCredentials';
import { createEmitter } from '../../core/events/createEmitter';
import { apiClient } from '../../core/http/apiClient';
import { History } from '../../core/native/History';
import { createHistoryItem } from '../../search/history/createHistoryItem';
import { doLogin } from './doLogin';

const http = new MockAdapter(apiClient);

beforeEach(async () => {
  // The greeting's delay is measured on this clock, so it must be installed before `doLogin` runs.
  jest.useFakeTimers();
  http.reset();
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => {})
    .mockClear();
  await credentialsStore.getState().actions.clearCredentials();
});

afterEach(() => jest.useRealTimers());

describe('doLogin', () => {
  it('stores the pair before publishing it, goes back to the tabs, greets after 500 ms and moves the history', async () => {
    const visit = createHistoryItem({
      type: 'product',
      id: 'p-1',
      categoryId: 'c-1',
      image: '',
      name: 'Tostapane',
    });
    await History.saveHistory([visit]);
    http.onPost('/history').reply(200, {});
    const seenInStorage: unknown[] = [];
    // On each publication, records the published pair beside what storage holds when read at that
    // moment.
    const unsubscribe = credentialsStore.subscribe(async ({ credentials }) => {
      seenInStorage.push([credentials, await getStoredCredentials()]);
    });
    const navigation = { popTo: jest.fn() };

    doLogin(
      credentialsStore.getState().actions.setCredentials,
      'mario.rossi@example.com',
      't-9',
      createEmitter(),
      navigation,
    );

    // Checked with no await after the call, so the navigation has to happen synchronously.
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs');
    // 499 ms must not be enough and one more must be, which pins the delay to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(Alert.alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Login completato',
      'Bene! Ora aggiungi un preferito, lo troverai anche su Vevired.',
      [],
      { cancelable: true },
    );
    const pair = { uuid: 'mario.rossi@example.com', token: 't-9' };
    expect(credentialsStore.getState().credentials).toEqual(pair);
    // A single entry with two equal pairs shows one publication, with storage already filled when
    // the subscriber read it.
    expect(seenInStorage).toEqual([[pair, pair]]);
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ ...pair, items: [visit] });
    // Once the upload has succeeded the local list is empty, so the visits have been moved, not
    // copied.
    expect(await History.getHistory()).toEqual([]);
    unsubscribe();
  });
});
