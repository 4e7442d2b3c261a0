/*
 * Drives SelectorModal through a small caller that owns the visibility, and reads the outcome from
 * the calls made to ScrollView's `scrollTo`. A test renders, sends the row a layout event, then
 * lets the zero-delay timer run; without both of those steps no scroll would be recorded. The
 * first cases fix where the row starts for a given choice, and the later ones cover reopening, the
 * sheet's contents and the press of a card. Fake timers must be in place before the render, so
 * that the waiting scroll is under the tests' control.
 */
import React, { useState } from 'react';
import { ScrollView, type ListRenderItem } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CarouselCard } from '../carousels/CarouselCard';
import { Text } from '../Text';
import { SelectorModal } from './SelectorModal';

interface Variation {
  fpn: string;
  name: string;
}

/**
 * Seven items with keys fpn-0 to fpn-6, enough that choice 5 ("2 TB") lies well outside a 360-wide
 * row and has to be scrolled to.
 */
const variations: Variation[] = ['64 GB', '128 GB', '256 GB', '512 GB', '1 TB', '2 TB', '4 TB'].map(
  (size, i) => ({ fpn: `fpn-${i}`, name: `Nero ${size}` }),
);

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // the test list's scroll view already has a mock here, shared by every instance
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Spying on a method that is already a mock hands back that mock along with its recorded calls,
  // so without clearing, the exact counts below could include scrolls of an earlier test.
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A caller as the app's screens are: it hides the selector, then acts on the choice. */
function VariationPicker({
  selectedItemIndex,
  selectedViewPosition,
  onPick,
  onModalRequestClose = () => {},
}: {
  selectedItemIndex?: number;
  selectedViewPosition?: number;
  onPick: (variation: Variation) => void;
  onModalRequestClose?: () => void;
}) {
  // The caller owns the visibility, so a card's press can hide the sheet without going through
  // onModalRequestClose.
  const [visible, setVisible] = useState(true);
  const renderItem: ListRenderItem<Variation> = ({ item }) => (
    <CarouselCard
      onPress={() => {
        // The setter merely queues a render, so onPick still runs within this same press.
        setVisible(false);
        onPick(item);
      }}
    >
      <Text>{item.name}</Text>
    </CarouselCard>
  );
  return (
    <SelectorModal
      testID="VariationSelector"
      visible={visible}
      onModalRequestClose={onModalRequestClose}
      items={variations}
      selectedItemIndex={selectedItemIndex}
      selectedViewPosition={selectedViewPosition}
      renderItem={renderItem}
      keyExtractor={(item) => item.fpn}
      Title={<Text>Scegli la variante</Text>}
      HeaderItem={<Text>Tutte</Text>}
    />
  );
}

const carousel = () => screen.getByTestId('SelectorCarousel');
/** the list is laid out when the selector opens; the scroll follows after a 0 ms wait */
const open = async (width = 360) => {
  // The width matters: it is the 360 in the centring sum below. A test renderer does no layout of
  // its own, so the event has to be sent by hand.
  await fireEvent.layout(carousel(), { width, height: 217 });
  await act(async () => {
    // Runs the timers already due without moving the clock on; act lets React apply whatever they
    // change.
    jest.advanceTimersByTime(0);
  });
};

describe('SelectorModal', () => {
  // Choice 5 starts at 5 x 116 = 580. A view position of 0.5 takes half of the free width off:
  // (360 - 116) / 2 = 122, and 580 - 122 = 458.
  it.each([
    { position: 'the leading edge', selectedViewPosition: undefined, x: 580 },
    // 580 - (360 - 116) / 2
    { position: 'the middle', selectedViewPosition: 0.5, x: 458 },
  ])(
    'on a phone puts choice 5 at $position of the row at once',
    async ({ selectedViewPosition, x }) => {
      await render(
        <VariationPicker
          selectedItemIndex={5}
          selectedViewPosition={selectedViewPosition}
          onPick={() => {}}
        />,
      );
      await open();
      // One call with `animated: false` means that the row is put in place directly, with no
      // visible travel from the first card.
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ x, animated: false });
    },
  );

  // No choice and choice 0 need no scroll, since the row already starts there. An index of -1
  // still causes one call, held at x 0 rather than at a negative offset.
  it.each([
    { selectedItemIndex: undefined, scrolls: [] },
    { selectedItemIndex: 0, scrolls: [] },
    // a choice not among the items
    { selectedItemIndex: -1, scrolls: [[{ x: 0, animated: false }]] },
  ])(
    'with choice $selectedItemIndex shows the row from its beginning',
    async ({ selectedItemIndex, scrolls }) => {
      await render(<VariationPicker selectedItemIndex={selectedItemIndex} onPick={() => {}} />);
      await open();
      expect(scrollTo.mock.calls).toEqual(scrolls);
    },
  );

  // Hiding and showing again must not leave the row where it was: each opening gives its own
  // scroll to 3 x 116 = 348. The same offset rule holds here without a leading element.
  it('scrolls to the choice again each time it opens', async () => {
    const element = (visible: boolean) => (
      <SelectorModal
        visible={visible}
        onModalRequestClose={() => {}}
        items={variations}
        selectedItemIndex={3}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        keyExtractor={(item) => item.fpn}
      />
    );
    const { rerender } = await render(element(true));
    await open();
    await rerender(element(false));
    await rerender(element(true));
    await open();
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 348, animated: false }],
      [{ x: 348, animated: false }],
    ]);
  });

  // The title must sit in the column outside the row, while the leading element must be inside the
  // carousel, where it scrolls along with the cards.
  it('shows the title, the leading element and a card per item in a lightBlue sheet', async () => {
    await render(<VariationPicker onPick={() => {}} />);
    const column = screen.getByTestId('VariationSelector');
    expect(column).toHaveStyle({ paddingBottom: 24 });
    expect(column).toContainElement(screen.getByText('Scegli la variante'));
    expect(carousel()).toContainElement(screen.getByText('Tutte'));
    expect(carousel()).toContainElement(screen.getByText('Nero 64 GB'));
    expect(screen.getByTestId('ModalAnimatedView')).toHaveStyle({ backgroundColor: '#F5F7F8' });
    expect(carousel()).toHaveProp('showsHorizontalScrollIndicator', false);
  });

  it('reports the pick to the caller, who hides it without a slide down', async () => {
    const onPick = jest.fn();
    const onModalRequestClose = jest.fn();
    await render(
      <VariationPicker
        selectedItemIndex={1}
        onPick={onPick}
        onModalRequestClose={onModalRequestClose}
      />,
    );
    await open();

    // "Nero 256 GB" is the third size, hence index 2 and the key fpn-2.
    await fireEvent.press(screen.getByText('Nero 256 GB'));
    expect(onPick).toHaveBeenCalledWith({ fpn: 'fpn-2', name: 'Nero 256 GB' });
    expect(screen.queryByTestId('VariationSelector')).not.toBeOnTheScreen();
    // A second of fake time gives any closing animation room to end, so a late close request would
    // show up in the check that follows.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onModalRequestClose).not.toHaveBeenCalled();
  });
});
