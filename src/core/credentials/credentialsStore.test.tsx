/*
 * Checks how the signed-in pair travels between device storage, the credentials store and a
 * mounted screen. Seeding storage directly and then loading tests the read path; calling the
 * actions and then reading storage or the store's state tests the write path. The store and its
 * action queue are shared by the whole module, so state carries over between tests unless it is
 * reset.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storage } from '../native/storage';
import { areCredentialsDifferent } from './Credentials';
import { CredentialsLoader } from './CredentialsLoader';
import { credentialsStore } from './credentialsStore';
import { useCredentials } from './useCredentials';

const MARIO = { uuid: 'mario.rossi@example.com', token: 't-1' };
const actions = () => credentialsStore.getState().actions;

/**
 * Draws the e-mail address when signed in and "ospite" when signed out, so a redraw shows up as a
 * change of text.
 */
function Who() {
  const [{ credentials }] = useCredentials();
  return <Text>{credentials ? credentials.uuid : 'ospite'}</Text>;
}

// Mocks are restored before the storage writes because one test makes setString reject, and that
// spy would otherwise fail this cleanup.
beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.setString('uuid', undefined);
  await storage.setString('token', undefined);
  credentialsStore.setState({ credentials: undefined });
});

describe('areCredentialsDifferent', () => {
  it.each([
    [undefined, undefined, false],
    [MARIO, undefined, true],
    [undefined, MARIO, true],
    [MARIO, { ...MARIO }, false],
    [MARIO, { ...MARIO, token: 't-2' }, true],
    [MARIO, { ...MARIO, uuid: 'other@example.com' }, true],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(areCredentialsDifferent(a, b)).toBe(expected);
  });
});

describe('credentials store', () => {
  it('publishes a stored pair on the first screen mount, redrawing the signed-out view', async () => {
    await storage.setString('uuid', MARIO.uuid);
    await storage.setString('token', MARIO.token);
    await render(
      <CredentialsLoader>
        <Who />
      </CredentialsLoader>,
    );
    // The load starts in an effect and ends after several promise steps; the empty act lets them
    // settle and the redraw happen before the text is looked up.
    await act(async () => {});
    expect(screen.getByText(MARIO.uuid)).toBeTruthy();
  });

  it.each([
    ['only uuid', { uuid: MARIO.uuid, token: undefined }],
    ['an empty token', { uuid: MARIO.uuid, token: '' }],
  ])('counts a half-stored pair (%s) as signed out', async (_name, stored) => {
    await storage.setString('uuid', stored.uuid);
    await storage.setString('token', stored.token);
    await actions().loadCredentials();
    expect(credentialsStore.getState().credentials).toBeUndefined();
  });

  it('never signs out on load when nothing is stored', async () => {
    // Setting the state directly bypasses storage, giving a held pair with nothing stored; the
    // load finds no complete pair and so publishes nothing.
    credentialsStore.setState({ credentials: MARIO });
    await actions().loadCredentials();
    expect(credentialsStore.getState().credentials).toEqual(MARIO);
  });

  it('writes storage before publishing, and writes nothing for the pair already held', async () => {
    const writes = jest.spyOn(storage, 'setString');
    const seenWhenPublished: (string | null)[] = [];
    const unsubscribe = credentialsStore.subscribe(() => {
      // Storage is read at the moment of publishing, so a publish that came before the write would
      // record null instead of "t-1".
      void storage.getString('token').then((token) => seenWhenPublished.push(token));
    });
    await actions().setCredentials(MARIO);
    await act(async () => {});
    expect(seenWhenPublished).toEqual(['t-1']);
    writes.mockClear();
    // A fresh object with equal members shows that the pair is compared by uuid and token, not by
    // reference.
    await actions().setCredentials({ ...MARIO });
    expect(writes).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('leaves the state alone when the storage write fails', async () => {
    // The rejected write reaches the caller before the state is set, while the queue swallows it
    // so that later actions still run.
    jest.spyOn(storage, 'setString').mockRejectedValue(new Error('disk full'));
    await expect(actions().setCredentials(MARIO)).rejects.toThrow('disk full');
    expect(credentialsStore.getState().credentials).toBeUndefined();
  });

  it('removes both keys on sign-out', async () => {
    await actions().setCredentials(MARIO);
    await actions().clearCredentials();
    expect(credentialsStore.getState().credentials).toBeUndefined();
    expect(await storage.getString('uuid')).toBeNull();
    expect(await storage.getString('token')).toBeNull();
  });

  it('does not publish the old pair from a load whose read began before a sign-out', async () => {
    await actions().setCredentials(MARIO);
    // the storage read of the load answers only after the sign-out has run
    const getString = storage.getString;
    // A promise executor runs synchronously, so the resolver is assigned before it is called
    // below.
    let releaseRead!: () => void;
    const readGate = new Promise<void>((resolve) => (releaseRead = resolve));
    jest.spyOn(storage, 'getString').mockImplementation(async (key) => {
      // The value is taken before the gate is awaited, so the load keeps what storage held when
      // its read began.
      const value = await getString(key);
      await readGate;
      return value;
    });
    const load = actions().loadCredentials();
    // Neither action is awaited before the other is called, so the sign-out queues behind the load
    // and its undefined is published last.
    const clear = actions().clearCredentials();
    releaseRead();
    await Promise.all([load, clear]);
    expect(credentialsStore.getState().credentials).toBeUndefined();
  });
});
