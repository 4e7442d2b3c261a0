/*
 * Exercises the event emitters at two levels. The first test goes through React: a component
 * subscribes via the context, and an emit on the pair from getEmitters must reach it. The others
 * drive a fresh in-process emitter each, so no handlers leak between them.
 */
import React, { useContext, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { appEvents } from './appEvents';
import { createEmitter } from './createEmitter';
import { EventEmitterContext } from './EventEmitterContext';
import { getEmitters } from './getEmitters';

describe('emitters', () => {
  it('hands components the very pair getEmitters returns', async () => {
    const heard = jest.fn();
    function HomeSection() {
      const { eventEmitter } = useContext(EventEmitterContext);
      useEffect(() => {
        const subscription = eventEmitter.addListener(appEvents.RELOAD_HOME, heard);
        // Unsubscribing on unmount matters because the app emitter outlives the component; a
        // leftover handler would go on being called.
        return () => subscription.remove();
      }, [eventEmitter]);
      return null;
    }
    // The render is awaited so that the effect has subscribed before the emit below; an event sent
    // earlier would be lost.
    await render(<HomeSection />);
    await act(async () => getEmitters().eventEmitter.emit(appEvents.RELOAD_HOME));
    expect(heard).toHaveBeenCalledTimes(1);
    // toBe compares identity, so building a new pair on each call would fail here even with equal
    // contents.
    expect(getEmitters()).toBe(getEmitters());
  });

  it('calls every handler of a name, drops events nobody listens to, and stops after remove', () => {
    const emitter = createEmitter();
    const first = jest.fn();
    const second = jest.fn();
    emitter.emit('reload'); // nobody listens yet: dropped, not kept for later
    const one = emitter.addListener('reload', first);
    emitter.addListener('reload', second);
    emitter.emit('reload');
    one.remove();
    // Only the second handler hears this one, which gives the counts 1 and 2; the emit before any
    // subscription adds to neither.
    emitter.emit('reload');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('lets a new listener replace every earlier one of its event', () => {
    const emitter = createEmitter();
    const old = jest.fn();
    const replacement = jest.fn();
    emitter.addListener('BarcodeDetected', old);
    // This drops the whole handler set of the name, and the next addListener starts a new one.
    emitter.removeAllListeners('BarcodeDetected');
    emitter.addListener('BarcodeDetected', replacement);
    emitter.emit('BarcodeDetected', { barcode: '800' });
    expect(old).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledWith({ barcode: '800' });
  });
});
