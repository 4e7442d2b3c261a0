/*
 * Checks that the store hands out the starting message a single time; the store is one object for
 * the module, so the flag is put back before each test.
 */
import { DEFAULT_STATE, handledNotificationsStore } from './handledNotificationsStore';

// setState merges, so the data fields go back to their defaults while `actions` stays in place.
beforeEach(() => handledNotificationsStore.setState(DEFAULT_STATE));

describe('the message that started the app', () => {
  it('is taken the first time it is asked for, and never again in this run', () => {
    const { takeStartingMessage } = handledNotificationsStore.getState().actions;
    expect([takeStartingMessage(), takeStartingMessage(), takeStartingMessage()]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
