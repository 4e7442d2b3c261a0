/*
 * Draws the carousel cards as a phone and as a tablet and checks their size, direction and
 * spacing. A test that wants a tablet sets the mocked flag before it renders, and the flag falls
 * back to phone after each test. The card is found by one test id whatever its shape, so presses
 * and style checks go to the same element.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, fireEvent, screen } from '@testing-library/react-native';
import { images } from '../../core/styles/images';
import { Text } from '../Text';
import { CarouselCard } from './CarouselCard';
import { CarouselCardInfoContainer } from './CarouselCardInfoContainer';
import { CarouselOfferCard } from './CarouselOfferCard';

// The device class is read while drawing; the sizes fixed at load time are a phone's.
let mockIsTablet = false;
// Jest hoists this call above the imports and lets its factory name an outside variable only
// because the name starts with "mock". The flag is read inside the function, so each call sees the
// value of the moment and not one captured at load.
jest.mock('../../core/styles/deviceClass', () => ({
  deviceIsTablet: () => mockIsTablet,
  deviceIsSmall: () => false,
}));

afterEach(() => {
  mockIsTablet = false;
});

const card = () => screen.getByTestId('BaseCarouselCard');

describe('CarouselCard', () => {
  it.each([
    { device: 'phone', isTablet: false, width: 108, height: 209 },
    { device: 'tablet', isTablet: true, width: 320, height: 152 },
  ])('on a $device is $width x $height', async ({ isTablet, width, height }) => {
    mockIsTablet = isTablet;
    await render(<CarouselCard onPress={() => {}} />);
    expect(card()).toHaveStyle({
      width,
      height,
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
      marginRight: 8,
      elevation: 1,
      alignItems: 'center',
    });
  });

  it("opens on a press and lays the caller's style over its own", async () => {
    const onPress = jest.fn();
    await render(<CarouselCard onPress={onPress} style={{ marginRight: 0 }} />);
    await fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(card()).toHaveStyle({ marginRight: 0, width: 108 });
  });

  // Whether a touch starting on an inner control goes to the card is the platform's
  // decision, taken by asking the card's capture handler.
  it.each([
    { given: 'no capture function', capture: undefined, takesTouch: false },
    { given: 'a capture function answering true', capture: () => true, takesTouch: true },
  ])('with $given takes inner touches: $takesTouch', async ({ capture, takesTouch }) => {
    await render(<CarouselCard onPress={() => {}} onStartShouldSetResponderCapture={capture} />);
    // A card given no capture function must still have a handler, and that handler must answer
    // false, so that inner controls keep their touches.
    expect(card().props.onStartShouldSetResponderCapture()).toBe(takesTouch);
  });
});

describe('CarouselOfferCard', () => {
  it.each([
    { device: 'phone', isTablet: false, direction: 'column', padding: 4 },
    { device: 'tablet', isTablet: true, direction: 'row', padding: 16 },
  ] as const)(
    'on a $device lays picture and texts in a $direction',
    async ({ isTablet, direction, padding }) => {
      mockIsTablet = isTablet;
      await render(
        <CarouselOfferCard imageSource={images.logo} badgeText="-20%">
          <Text>Lavatrice</Text>
        </CarouselOfferCard>,
      );
      expect(card()).toHaveStyle({ flexDirection: direction, paddingVertical: 8 });
      const badge = screen.getByText('-20%');
      expect(badge).toHaveStyle({ fontSize: 13, fontWeight: '700', color: '#FFFFFF' });
      // the badge is 108 wide on tablets too
      expect(badge.parent).toHaveStyle({
        position: 'absolute',
        bottom: 0,
        width: 108,
        height: 24,
        backgroundColor: '#388659',
      });
      // Two levels up from the badge's text is the picture box: text, strip, box.
      expect(badge.parent?.parent).toHaveStyle({ paddingHorizontal: padding });
      expect(card()).toContainElement(screen.getByText('Lavatrice'));
    },
  );

  it.each([
    { given: 'an empty badge text', badgeText: '' },
    { given: 'no badge text', badgeText: undefined },
  ])('with $given shows no badge', async ({ badgeText }) => {
    await render(<CarouselOfferCard imageSource={images.logo} badgeText={badgeText} />);
    // The pattern matches any text of at least one character. An empty string and undefined are
    // both falsy, so the card puts null in the badge's place.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
  });

  it('does nothing on a press without onPress', async () => {
    await render(<CarouselOfferCard imageSource={images.logo} />);
    // The card falls back to an empty handler, so the press must neither throw nor remove the
    // card.
    await fireEvent.press(card());
    expect(card()).toBeOnTheScreen();
  });
});

describe('CarouselCardInfoContainer', () => {
  it.each([
    { device: 'phone', isTablet: false, padding: undefined },
    { device: 'tablet', isTablet: true, padding: 8 },
  ])('on a $device takes the free space with padding $padding', async ({ isTablet, padding }) => {
    mockIsTablet = isTablet;
    await render(
      <CarouselCardInfoContainer>
        <Text>Lavatrice</Text>
      </CarouselCardInfoContainer>,
    );
    const column = screen.getByText('Lavatrice').parent;
    // The width is 108 in the tablet case too: CARD_WIDTH was worked out once at load, while the
    // padding is chosen at each draw.
    expect(column).toHaveStyle({ flex: 1, alignItems: 'center', width: 108 });
    // On a phone the tablet entry of the style array is false and flattening drops it, so the
    // padding is undefined and not 0.
    expect(StyleSheet.flatten(column?.props.style).padding).toBe(padding);
  });
});
