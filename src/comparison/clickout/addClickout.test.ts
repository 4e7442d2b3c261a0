/*
 * Checks the request addClickout makes and how its outcome reaches the caller. A mock adapter on
 * the shared client answers each post and records it, and the tests read the body and signal back
 * from that record.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { getAbortController } from '../../core/http/cancellation';
import { addClickout } from './addClickout';
import { makeOffer } from './clickoutData.testing';

const mock = new MockAdapter(apiClient);

// Clears both handlers and history, so `post[0]` is the current test's own request.
afterEach(() => mock.reset());

const send = (abortSignal?: AbortSignal) =>
  addClickout({
    deviceId: 'push-token-1',
    offer: makeOffer({ id: 'o-7', price: 12.5 }),
    searchText: 'p-1001',
    abortSignal,
  });

describe('addClickout', () => {
  it('posts the device, the offer, the partner id and the search token', async () => {
    mock.onPost('/it/clickouts').replyOnce(201);

    const response = await send();

    expect(response.status).toBe(201);
    // The recorded body is already serialized, so it is parsed before comparing.
    const body = JSON.parse(mock.history.post[0].data);
    expect(body).toEqual({
      deviceid: 'push-token-1',
      offerid: 'o-7',
      countrycode: 'it',
      // the iPhone under test
      partnerid: 'zovadizurezirar',
      price: 12.5,
      searchtoken: 'p-1001',
    });
    expect(mock.history.post[0].signal).toBeUndefined();
  });

  it('passes the given abort signal on', async () => {
    mock.onPost('/it/clickouts').replyOnce(201);
    const controller = getAbortController();

    await send(controller.signal);

    // `toBe` asks for the same signal object, since aborting the caller's controller has to reach
    // this very request.
    expect(mock.history.post[0].signal).toBe(controller.signal);
  });

  // A network error brings no response at all, hence the expected status of undefined; the 500
  // still carries one.
  it.each([
    ['an error status', () => mock.onPost('/it/clickouts').replyOnce(500), 500],
    ['a network error', () => mock.onPost('/it/clickouts').networkErrorOnce(), undefined],
  ])('rejects with the HTTP client error on %s', async (_name, answer, status) => {
    answer();
    // Turns the rejection into a value. If the call resolved instead, `error` would be a response
    // and the instance check would fail.
    const error = await send().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(status);
  });
});
