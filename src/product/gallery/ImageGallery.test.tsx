/*
 * Exercises the gallery as a user would: swiping the strip, tapping a picture, and closing the
 * dialog that opens. Strip and dialog each render a list with the same test id, so helpers tell
 * them apart by position, and the picture addresses tell which size is drawn. Window size and
 * timers are set before each test and put back afterwards, since both are global state.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { GALLERY_EDGE } from './GALLERY_EDGE';
import { ImageGallery } from './ImageGallery';

const A = 'https://img.example.it/a.jpg';
const B = 'https://img.example.it/b.jpg';
const C = 'https://img.example.it/c.jpg';
/**
 * The strip asks for a padded 300 by 300 picture and the dialog for one without a size, so the
 * same picture has a different test id in each place.
 */
const strip = (url: string) => `${url}?tr=f-webp,h-300,w-300,cm-pad_resize,bg-FFFFFF`;
const large = (url: string) => `${url}?tr=f-webp,bg-FFFFFF`;

const PORTRAIT = { width: 400, height: 800, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 800, height: 400, scale: 2, fontScale: 1 };
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/**
 * Wrapped in act so that mounted components which follow the window size re-render before the next
 * step.
 */
const setWindow = (window: typeof PORTRAIT) =>
  act(() => Dimensions.set({ window, screen: window }));

/**
 * The strip comes first, and the dialog's list exists only while the dialog is open; a length of 1
 * therefore means it is closed.
 */
const lists = () => screen.queryAllByTestId('ImageList');
const stripList = () => lists()[0];
const dialogList = () => lists()[1];

/** the strip settles, laid out across the window, on `slot` */
async function swipeStripTo(slot: number) {
  const { width } = Dimensions.get('window');
  const list = stripList();
  // Slots are one window wide. Five of them hold three pictures plus an edge slot at each end, so
  // picture n, counted from 0, sits in slot n + 1: in a 400 wide window slot 2 is at x = 800 and
  // shows the second picture.
  const atSlot = {
    nativeEvent: {
      contentOffset: { x: slot * width, y: 0 },
      layoutMeasurement: { width, height: 160 },
      contentSize: { width: 5 * width, height: 160 },
    },
  };
  // A test renderer does no layout, so the list is told its own size and its content's size before
  // it is scrolled.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 160 } } });
  await fireEvent(list, 'contentSizeChange', 5 * width, 160);
  await fireEvent.scroll(list, atSlot);
  await fireEvent(list, 'momentumScrollEnd', atSlot);
  // Lets any timers started by the settling run out under the fake clock, so that the assertions
  // see the final state.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/** the lit dot under a list, -1 when none is */
const litDot = (list: TestInstance) => {
  // The search is limited to the list's parent, because an open dialog has dots of its own.
  const row = within(list.parent as TestInstance).getByTestId('ImageGalleryIndicators');
  return (row.children as TestInstance[]).findIndex(
    (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === colors.primaryBlue,
  );
};

beforeEach(async () => {
  jest.useFakeTimers();
  await setWindow(PORTRAIT);
});

afterEach(async () => {
  // Dimensions outlive a test, so a landscape window left behind would change the sizes seen by
  // later ones.
  await act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
  jest.useRealTimers();
});

describe('ImageGallery', () => {
  it('without pictures shows the placeholder box, and nothing to swipe or tap', async () => {
    await render(<ImageGallery gallery={[]} />);
    const [placeholder] = screen.root!.queryAll((node) => node.type === 'Image');
    expect(placeholder.props).toMatchObject({
      source: images.productvariation_noimage_placeholder,
      resizeMode: 'contain',
      fadeDuration: 0,
    });
    expect(placeholder.parent).toHaveStyle({ height: 160 });
    expect(screen.root).toHaveStyle({ marginTop: 8, marginBottom: 16 });
    expect(lists()).toHaveLength(0);
    expect(screen.queryByTestId('ImageGalleryIndicators')).not.toBeOnTheScreen();
    // Checks every rendered node, so a press handler on a wrapper would fail this too.
    expect(screen.root!.queryAll((node) => node.props.onPress !== undefined)).toHaveLength(0);
  });

  it('shows the strip across the window, 160 high, with 300 by 300 pictures', async () => {
    await render(<ImageGallery gallery={[A, B, C]} />);
    expect(stripList()).toHaveStyle({ width: PORTRAIT.width, height: 160 });
    expect(screen.getByTestId(strip(A))).toHaveStyle({ width: PORTRAIT.width, height: 160 });
    await swipeStripTo(2);
    expect(screen.getByTestId(strip(B))).toBeOnTheScreen();
    // The test id is the full requested address, so finding the bare one would mean the picture
    // was loaded without its size parameters.
    expect(screen.queryByTestId(B)).not.toBeOnTheScreen();
    expect(litDot(stripList())).toBe(1);
  });

  it('opens the dialog on the tapped picture, and closing it leaves the strip where it was', async () => {
    await render(<ImageGallery gallery={[A, B, C]} />);
    await swipeStripTo(2);
    await fireEvent.press(screen.getByTestId(strip(B)));

    // The strip stands on the second picture, so the dialog must open on it and light dot 1, not
    // start at the first.
    expect(dialogList()).toHaveStyle({ width: PORTRAIT.width, height: PORTRAIT.width });
    expect(screen.getByTestId(large(B))).toBeOnTheScreen();
    expect(litDot(dialogList())).toBe(1);

    await fireEvent.press(screen.getByTestId('ModalScrim'));
    // Pressing the scrim removes the dialog's list, while the strip keeps its picture and its dot.
    expect(lists()).toHaveLength(1);
    expect(screen.queryByTestId(large(B))).not.toBeOnTheScreen();
    expect(screen.getByTestId(strip(B))).toBeOnTheScreen();
    expect(litDot(stripList())).toBe(1);

    // a new opening starts anew at its own picture
    await swipeStripTo(3);
    // Slot 3 is the third picture; dot 2 in the dialog shows that the position of the previous
    // opening was not kept.
    await fireEvent.press(screen.getByTestId(strip(C)));
    expect(screen.getByTestId(large(C))).toBeOnTheScreen();
    expect(litDot(dialogList())).toBe(2);
  });

  it('opens the dialog at the first of two equal pictures', async () => {
    await render(<ImageGallery gallery={[A, B, A]} />);
    await swipeStripTo(3);
    expect(litDot(stripList())).toBe(2);
    // the page of the second A: the last one drawn
    await fireEvent.press(screen.getAllByTestId(strip(A)).at(-1)!);
    // The strip is on the third picture, yet the dialog lights dot 0: equal addresses cannot be
    // told apart, so the first match is opened.
    expect(litDot(dialogList())).toBe(0);
  });

  it('with one picture opens the dialog at it, without dots', async () => {
    await render(<ImageGallery gallery={[A]} />);
    await fireEvent.press(screen.getByTestId(strip(A)));
    expect(screen.getByTestId(large(A))).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageGalleryIndicators')).not.toBeOnTheScreen();
  });

  it('opens nothing for a tap on an edge marker', async () => {
    await render(<ImageGallery gallery={[A, B]} />);
    // Slot 0 is the edge slot before the first picture, which has no picture to open.
    await swipeStripTo(0);
    await fireEvent.press(screen.getAllByTestId(GALLERY_EDGE)[0]);
    expect(lists()).toHaveLength(1);
    expect(screen.queryByTestId('ModalScrim')).not.toBeOnTheScreen();
  });

  it.each([
    ['a portrait window: as tall as the window is wide', PORTRAIT, 400],
    ['a landscape window: 70% of the window height', LANDSCAPE, 280],
  ])('sizes the dialog pictures for %s', async (_case, window, height) => {
    // The window is set before rendering, so the first layout already uses it. Both expected
    // heights are the smaller of the window's width and 70% of its height: 400 against 560 in
    // portrait, 280 against 800 in landscape.
    await setWindow(window);
    await render(<ImageGallery gallery={[A, B]} />);
    await fireEvent.press(screen.getByTestId(strip(A)));
    expect(dialogList()).toHaveStyle({ width: window.width, height });
    expect(screen.getByTestId(large(A))).toHaveStyle({ width: window.width, height });
  });
});
