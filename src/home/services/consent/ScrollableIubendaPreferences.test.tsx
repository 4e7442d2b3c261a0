/*
 * Exercises the quick choices, the profiling switch and the expandable descriptions together,
 * using a small stateful parent in place of the consent controller. Fake timers stand in for the
 * slide and the scroll delay, so a test sees the state both before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { NativeModules, ScrollView } from 'react-native';
import { ScrollableIubendaPreferences } from './ScrollableIubendaPreferences';

// the thumb moves on the native animation driver: each started movement shows up there
const nativeAnimated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };

/**
 * Feeds the reported value back as a prop, as the real parent does; with a fixed prop the switch
 * could never be seen changing.
 */
function Page({ initial = false }: { initial?: boolean }) {
  const [profilation, setProfilation] = useState(initial);
  return (
    <ScrollableIubendaPreferences
      profilation={profilation}
      onProfilationSwitchChange={setProfilation}
    />
  );
}

const quick = (name: string) => screen.getByRole('radio', { name });
const profiling = () => screen.getByRole('switch', { name: 'Profilazione' });

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimated.startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the preferences page', () => {
  it('"Rifiuta" with the switch already off marks itself and moves nothing', async () => {
    await render(<Page />);
    await fireEvent.press(quick('Rifiuta'));
    expect(screen.getByRole('radio', { name: 'Rifiuta', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Profilazione', checked: false })).toBeTruthy();
    // The value was false already, so setting the thumb to false must start no movement.
    expect(nativeAnimated.startAnimatingNode).not.toHaveBeenCalled();
  });

  it('a tap on the switch clears the quick choice at once and turns it off after the slide', async () => {
    await render(<Page />);
    await fireEvent.press(quick('Accetta i cookie'));
    expect(screen.getByRole('switch', { name: 'Profilazione', checked: true })).toBeTruthy();
    await fireEvent.press(profiling());
    expect(screen.getByRole('radio', { name: 'Accetta i cookie', checked: false })).toBeTruthy();
    // Until the slide ends the parent still holds true; running the timers ends it and reports the
    // opposite, false.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByRole('switch', { name: 'Profilazione', checked: false })).toBeTruthy();
  });

  it('opens both descriptions, scrolling only when one opens', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<Page />);
    const [necessary] = screen.getAllByText('Mostra descrizione');
    await fireEvent.press(necessary);
    await act(async () => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The first block's label now reads "Nascondi descrizione", so a single "Mostra descrizione"
    // is left for getByText to find.
    await fireEvent.press(screen.getByText('Mostra descrizione'));
    expect(screen.getAllByText('Nascondi descrizione')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(50));
    await fireEvent.press(screen.getAllByText('Nascondi descrizione')[0]);
    await act(async () => jest.advanceTimersByTime(50));
    // Two openings gave two scrolls; the closing in between the last two waits added none.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
