/*
 * Renders a section through each wrapper and fires events straight at the emitter that wrapper
 * listens to, recording the reloads in a mock. App events go through the emitter from getEmitters,
 * native ones through DeviceEventEmitter. Each case ends by unmounting and emitting again, which
 * must leave the call count as it was.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { appEvents, nativeEvents } from '../events/appEvents';
import { getEmitters } from '../events/getEmitters';
import { withReloadOnEvent } from './withReloadOnEvent';
import { withReloadOnNativeEvent } from './withReloadOnNativeEvent';

function Section(_props: { reloadData: () => void }) {
  return null;
}

describe('withReloadOnEvent', () => {
  it('reloads on each event of its name, with the payload, until removed', async () => {
    const reloadData = jest.fn();
    const HomeSection = withReloadOnEvent(appEvents.RELOAD_HOME)(Section);
    const view = await render(<HomeSection reloadData={reloadData} />);
    const { eventEmitter } = getEmitters();
    // Of these three emits the middle one has another name, so only two reloads are expected.
    await act(async () => {
      eventEmitter.emit(appEvents.RELOAD_HOME);
      eventEmitter.emit(appEvents.HISTORY_CHANGED);
      eventEmitter.emit(appEvents.RELOAD_HOME, { page: 1 });
    });
    // Compares whole argument lists: an emit without a payload still calls reloadData with one
    // argument, undefined.
    expect(reloadData.mock.calls).toEqual([[undefined], [{ page: 1 }]]);

    await view.unmount();
    await act(async () => eventEmitter.emit(appEvents.RELOAD_HOME));
    expect(reloadData).toHaveBeenCalledTimes(2);
  });
});

describe('withReloadOnNativeEvent', () => {
  it('reloads on each native event of its name, until removed', async () => {
    const reloadData = jest.fn();
    const Screen = withReloadOnNativeEvent(nativeEvents.SCREEN_DID_BECOME_VISIBLE)(Section);
    const view = await render(<Screen reloadData={reloadData} />);
    await act(async () =>
      DeviceEventEmitter.emit(nativeEvents.SCREEN_DID_BECOME_VISIBLE, { screenName: 'Home' }),
    );
    expect(reloadData.mock.calls).toEqual([[{ screenName: 'Home' }]]);

    await view.unmount();
    await act(async () => DeviceEventEmitter.emit(nativeEvents.SCREEN_DID_BECOME_VISIBLE));
    expect(reloadData).toHaveBeenCalledTimes(1);
  });
});
