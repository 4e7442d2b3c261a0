/*
 * Draws the bar from a hand-made navigation state and a mocked navigation object, so no navigator
 * is involved. setUp builds both and hands back a render function. Each test then reads styles and
 * accessibility state from the screen, or presses a tab and compares the recorded events with the
 * calls to navigate.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabBar } from './BottomTabBar';

/**
 * The order follows BOTTOM_TABS, because the bar pairs labels with routes by index. Only the third
 * route has parameters, which lets the press test see them passed on.
 */
const routes = ['Home', 'CouponsHome', 'Search', 'Flyers', 'Favourites'].map((name, index) => ({
  key: `${name}-key`,
  name,
  params: index === 2 ? { from: 'test' } : undefined,
}));

/**
 * The prevent option becomes defaultPrevented on every emitted event, as if a listener had called
 * preventDefault.
 */
function setUp({ focused = 0, bottomInset = 0, prevent = false } = {}) {
  const emitted: { type: string; target?: string }[] = [];
  const navigation = {
    emit: jest.fn((event: { type: string; target?: string }) => {
      emitted.push(event);
      return { defaultPrevented: prevent };
    }),
    navigate: jest.fn(),
  };
  const state = { index: focused, routes };
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  return {
    emitted,
    navigation,
    render: () =>
      render(
        <BottomTabBar state={state as never} navigation={navigation as never} insets={insets} />,
      ),
  };
}

describe('BottomTabBar', () => {
  it('shows the five labelled tabs in order, only the focused one in full white', async () => {
    const { render: draw } = setUp({ focused: 1 });
    await draw();
    const labels = ['Home', 'Coupon', 'Cerca', 'Volantini', 'Preferiti'];
    const colours = labels.map(
      (label) => StyleSheet.flatten(screen.getByText(label).props.style).color,
    );
    // B3 is the alpha of 0.7 opacity: 0.7 of 255 is 178.5, rounded up to 179, which is B3 in
    // hexadecimal.
    expect(colours).toEqual(['#FFFFFFB3', '#FFFFFF', '#FFFFFFB3', '#FFFFFFB3', '#FFFFFFB3']);
    expect(screen.getByLabelText('Coupon')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Coupon').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).fontWeight).toBe('400');
  });

  it('switches to a tab that is not focused, with its route parameters', async () => {
    const { render: draw, navigation, emitted } = setUp();
    await draw();
    await fireEvent.press(screen.getByLabelText('Cerca'));
    // The event targets the route's key, while navigate takes its name.
    expect(emitted).toEqual([{ type: 'tabPress', target: 'Search-key', canPreventDefault: true }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { from: 'test' });
  });

  it('only emits tabPress for the focused tab', async () => {
    const { render: draw, navigation, emitted } = setUp({ focused: 0 });
    await draw();
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(emitted.map((event) => event.type)).toEqual(['tabPress']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not switch when a listener prevents tabPress', async () => {
    const { render: draw, navigation } = setUp({ prevent: true });
    await draw();
    await fireEvent.press(screen.getByLabelText('Preferiti'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('switches nothing on a long press', async () => {
    const { render: draw, navigation, emitted } = setUp();
    await draw();
    await fireEvent(screen.getByLabelText('Volantini'), 'longPress');
    // Comparing the whole list also shows that no tabPress goes out with the long press.
    expect(emitted).toEqual([{ type: 'tabLongPress', target: 'Flyers-key' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The inset is added to the height as well as the padding, 56 + 34 = 90, so the tabs themselves
  // keep their 56.
  it.each([
    [0, 56],
    [34, 90],
  ])('with a bottom inset of %d is %d high, padded by the inset', async (inset, height) => {
    const { render: draw } = setUp({ bottomInset: inset });
    await draw();
    const style = StyleSheet.flatten(screen.getByTestId('BottomTabBar').props.style);
    expect(style.height).toBe(height);
    expect(style.paddingBottom).toBe(inset);
  });
});
