/*
 * Drives the wrapped home through sign-ins and sign-outs in the real credentials store, with the
 * HTTP answers mocked, and judges the device registration by the posts that were recorded. A test
 * sets the server's reply, mounts the home, then changes the credentials. Mock and store are
 * shared by the whole module, so both are emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { credentialsStore } from '../../../core/credentials/credentialsStore';
import { apiClient } from '../../../core/http/apiClient';
import { getPartnerId } from '../../../core/http/getPartnerId';
import { Text } from '../../../ui/Text';
import { withAddDeviceComponent } from './withAddDeviceComponent';

const mock = new MockAdapter(apiClient);
const Home = withAddDeviceComponent(() => <Text>Home</Text>);
const { setCredentials, clearCredentials } = credentialsStore.getState().actions;

/**
 * The request body is recorded as JSON text, hence the parse. Query and body stay apart because
 * the token travels in the one and the uuid in the other.
 */
const registrations = () =>
  mock.history.post
    .filter((request) => request.url === '/it/userdevices')
    .map((request) => ({ query: request.params, body: JSON.parse(request.data) }));

// The reset drops the reply handlers as well as the history, so a test has to set its own reply
// before it mounts the home.
beforeEach(async () => {
  mock.reset();
  await act(() => clearCredentials());
});

async function startHome() {
  await render(<Home />);
  await act(async () => {});
}

describe('the device registration', () => {
  it('sends nothing while nobody is signed in, nor at a sign-out', async () => {
    mock.onPost('/it/userdevices').reply(201, {});
    await startHome();
    expect(registrations()).toEqual([]);
    await act(() => setCredentials({ uuid: 'mario@example.com', token: 't-1' }));
    await act(() => clearCredentials());
    // Two credential changes but one post: the effect runs again at the sign-out and returns early
    // without credentials.
    expect(registrations()).toHaveLength(1);
  });

  it('registers the push token at every sign-in, with the new pair and the partner id', async () => {
    mock.onPost('/it/userdevices').reply(201, {});
    await startHome();
    await act(() => setCredentials({ uuid: 'mario@example.com', token: 't-1' }));
    await act(() => clearCredentials());
    // The same pair registers again because the sign-out in between changed the effect's
    // dependency.
    await act(() => setCredentials({ uuid: 'mario@example.com', token: 't-1' }));
    const device = {
      uuid: 'mario@example.com',
      deviceid: 'push-token-1',
      partnerid: getPartnerId(),
    };
    expect(registrations()).toEqual([
      { query: { token: 't-1' }, body: device },
      { query: { token: 't-1' }, body: device },
    ]);
  });

  it('leaves no trace of a failed registration', async () => {
    mock.onPost('/it/userdevices').reply(500);
    await startHome();
    await act(() => setCredentials({ uuid: 'mario@example.com', token: 't-2' }));
    expect(registrations()).toHaveLength(1);
  });
});
