/*
 * Renders the card around a text and checks its two layers separately: the outer pressable, which
 * has the height and takes touches, and the inner white card, which holds the content.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListCard } from './ListCard';

describe('ListCard', () => {
  // The two style props go to different layers: containerStyle puts the margin on the pressable,
  // and style puts the padding on the card inside it.
  it('is a 170 high pressable around a white rounded row card', async () => {
    await render(
      <ListCard onPress={jest.fn()} containerStyle={{ marginTop: 4 }} style={{ padding: 8 }}>
        <Text>Offerta</Text>
      </ListCard>,
    );
    expect(screen.getByTestId('ListCardPressable')).toHaveStyle({ height: 170, marginTop: 4 });
    expect(screen.getByTestId('ListCard')).toHaveStyle({
      flex: 1,
      flexDirection: 'row',
      backgroundColor: '#FFFFFF',
      borderRadius: 6,
      padding: 8,
    });
    expect(screen.getByText('Offerta')).toBeOnTheScreen();
  });

  it.each([
    { inert: false, buttons: 1 },
    { inert: true, buttons: 0 },
  ])(
    'is a control for a screen reader unless it is a loading card (inert: $inert)',
    async ({ inert, buttons }) => {
      await render(
        <ListCard inert={inert} onPress={jest.fn()} containerStyle={{ marginTop: 4 }}>
          <Text>Offerta</Text>
        </ListCard>,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(buttons);
      // drawn the same either way
      expect(screen.getByTestId('ListCardPressable')).toHaveStyle({ height: 170, marginTop: 4 });
    },
  );

  // Both events are fired on the inner text and climb to the pressable that handles them. One call
  // each shows that a press does not also count as a long press, or the reverse.
  it('sends press and long press to their handlers', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(
      <ListCard onPress={onPress} onLongPress={onLongPress}>
        <Text>Offerta</Text>
      </ListCard>,
    );
    await fireEvent.press(screen.getByText('Offerta'));
    await fireEvent(screen.getByText('Offerta'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The responder callback is read from the props and called directly, because no real touch
  // passes through the responder system here.
  it('lets the parent decide whether it captures a touch, and by default it does not', async () => {
    const capture = jest.fn(() => true);
    const { rerender } = await render(
      <ListCard onPress={jest.fn()}>
        <Text>Offerta</Text>
      </ListCard>,
    );
    // A function, so that the element is looked up again after the rerender and its current props
    // are read.
    const card = () => screen.getByTestId('ListCardPressable');
    expect(card().props.onStartShouldSetResponderCapture()).toBe(false);
    await rerender(
      <ListCard onPress={jest.fn()} onStartShouldSetResponderCapture={capture}>
        <Text>Offerta</Text>
      </ListCard>,
    );
    expect(card().props.onStartShouldSetResponderCapture()).toBe(true);
  });
});
