/*
 * Drives the looping strip with hand-made layout and scroll events and watches two results: the
 * lit dot and the calls to the native scrollTo. The draw helper must come first in each test,
 * since it lays the list out and then forgets the initial placement, so that jumps() afterwards
 * holds only what later swipes caused. Timers are fake, so the list's delayed drawing advances
 * only when a test says so.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { colors } from '../../core/styles/colors';
import { GALLERY_EDGE } from './GALLERY_EDGE';
import { ImageList } from './ImageList';

const A = 'https://img.example.it/a.jpg';
const B = 'https://img.example.it/b.jpg';
const C = 'https://img.example.it/c.jpg';
const WIDTH = 300;
const HEIGHT = 160;

/**
 * The content is five pages wide: three pictures plus an edge marker on each side.
 */
const atOffset = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: WIDTH, height: HEIGHT },
    contentSize: { width: WIDTH * 5, height: HEIGHT },
  },
});

const list = () => screen.getByTestId('ImageList');

let nativeScrollTo: jest.SpyInstance;

/** where the list was asked to jump to, in whole pages */
const jumps = () => nativeScrollTo.mock.calls.map(([{ x }]) => x / WIDTH);

/** lets the list draw the slots around the new position */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

const reportScroll = (x: number) => fireEvent.scroll(list(), atOffset(x));

/**
 * Draws the list and lays it out as the native side would, which places it at its start;
 * resolves to the pages it was placed at.
 */
async function draw(element: React.ReactElement, slots = 5) {
  // Layout and content size are reported after rendering because no native side does so here; the
  // list needs them before it can scroll to its first slot.
  await render(element);
  await fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  await fireEvent(list(), 'contentSizeChange', WIDTH * slots, HEIGHT);
  const placed = jumps();
  // Drops the placement call, which would otherwise be counted as a jump by the tests that follow
  // with a swipe.
  nativeScrollTo.mockClear();
  return placed;
}

/** a swipe that comes to rest at `x`, as the native scroll view reports it */
async function swipeTo(x: number) {
  // The scroll report moves the lit dot, while the momentum end is what can trigger a jump; a real
  // swipe sends them in this order.
  await reportScroll(x);
  await fireEvent(list(), 'momentumScrollEnd', atOffset(x));
  await settle();
}

/** the position of the lit dot, -1 when none is */
const litDot = () =>
  (screen.getByTestId('ImageGalleryIndicators').children as TestInstance[]).findIndex(
    (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === colors.primaryBlue,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on before any list is drawn, so that the initial placement is recorded too. If scrollTo
  // is already a mock, spyOn returns that same mock, hence the clearing of earlier calls.
  nativeScrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  nativeScrollTo.mockClear();
});

afterEach(() => {
  nativeScrollTo.mockRestore();
  jest.useRealTimers();
});

describe('ImageList', () => {
  it('is a paged horizontal strip one page wide, without indicator or bounce', async () => {
    await draw(<ImageList gallery={[A, B, C]} width={WIDTH} height={HEIGHT} />);
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      disableIntervalMomentum: true,
      bounces: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(list()).toHaveStyle({ width: WIDTH, height: HEIGHT });
  });

  it('starts on the first picture, just after the leading edge marker', async () => {
    expect(await draw(<ImageList gallery={[A, B, C]} width={WIDTH} height={HEIGHT} />)).toEqual([
      1,
    ]);
    expect(screen.getByTestId(A)).toHaveStyle({ width: WIDTH, height: HEIGHT });
    expect(litDot()).toBe(0);
    expect(screen.getByTestId('ImageGalleryIndicators').children).toHaveLength(3);
  });

  it('starts on the picture it is given', async () => {
    // Picture 2 sits in slot 3, because the leading marker shifts every picture by one.
    expect(
      await draw(<ImageList gallery={[A, B, C]} width={WIDTH} height={HEIGHT} initialIndex={2} />),
    ).toEqual([3]);
    expect(screen.getByTestId(C)).toBeOnTheScreen();
    expect(litDot()).toBe(2);
  });

  // Offsets are rounded to the nearest page: 1.49 gives slot 1, so picture 0, and 1.51 gives slot
  // 2, so picture 1.
  it.each([
    // offset in pages, the dot lit
    [1, 0],
    [1.49, 0],
    [1.51, 1],
    [2, 1],
    [3, 2],
  ])('at %d pages marks picture %d', async (pages, dot) => {
    await draw(<ImageList gallery={[A, B, C]} width={WIDTH} height={HEIGHT} />);
    await reportScroll(pages * WIDTH);
    expect(litDot()).toBe(dot);
  });

  // Columns are start slot, marker slot, dot, landing slot and picture. With three pictures the
  // markers are slots 0 and 4: slot 0 stands for picture 2, which lies in slot 3, and slot 4 for
  // picture 0, which lies in slot 1.
  it.each([
    ['back from the first picture', 1, 0, 2, 3, C],
    ['on from the last picture', 3, 4, 0, 1, A],
  ])(
    'swiping %s shows an edge marker, already marks the picture behind it, then lands on it',
    async (_case, startSlot, markerSlot, dot, landingSlot, picture) => {
      await draw(<ImageList gallery={[A, B, C]} width={WIDTH} height={HEIGHT} />);
      await swipeTo(startSlot * WIDTH);

      // a swipe reports its way in small steps; the marker page holds only a spinner
      for (let step = 1; step <= 4; step += 1) {
        // From slot 3 to slot 4 the reports come at 3.25, 3.5, 3.75 and 4 pages.
        await reportScroll(startSlot * WIDTH + ((markerSlot - startSlot) * WIDTH * step) / 4);
      }
      expect(litDot()).toBe(dot);
      // Both markers carry the same test identifier and may be drawn together; they look alike, so
      // the first will do.
      const [marker] = screen.getAllByTestId(GALLERY_EDGE);
      expect(within(marker).queryByTestId('GalleryItemImage')).not.toBeOnTheScreen();
      expect(within(marker).getByTestId('LoadingSpinner')).toBeOnTheScreen();

      await fireEvent(list(), 'momentumScrollEnd', atOffset(markerSlot * WIDTH));
      // Only one millisecond passes, not the 500 of settle(), so the landing page found below
      // cannot owe its presence to a later drawing batch.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(jumps()).toEqual([landingSlot]);
      expect(nativeScrollTo).toHaveBeenCalledWith({ x: landingSlot * WIDTH, animated: false });

      // the jump's own scroll report: the landing page is drawn at once, not a batch later
      await reportScroll(landingSlot * WIDTH);
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
      expect(litDot()).toBe(dot);
      // Coming to rest on the landing slot must not cause another jump, so the list of jumps stays
      // at one entry.
      await fireEvent(list(), 'momentumScrollEnd', atOffset(landingSlot * WIDTH));
      await settle();
      expect(jumps()).toEqual([landingSlot]);
    },
  );

  it('does not jump when a swipe rests on a picture', async () => {
    await draw(<ImageList gallery={[A, B, C]} width={WIDTH} height={HEIGHT} />);
    await swipeTo(2 * WIDTH);
    expect(screen.getByTestId(B)).toBeOnTheScreen();
    expect(litDot()).toBe(1);
    expect(jumps()).toEqual([]);
  });

  it('shows one picture without edge markers, dots or looping', async () => {
    expect(await draw(<ImageList gallery={[A]} width={WIDTH} height={HEIGHT} />, 1)).toEqual([]);
    expect(screen.getByTestId(A)).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageGalleryIndicators')).not.toBeOnTheScreen();
    // In a looping strip slot 0 would be a marker and lead to a jump; here it is the only picture,
    // and a jump to slot 1 would point past the end.
    await swipeTo(0);
    expect(jumps()).toEqual([]);
    expect(screen.getByTestId(A)).toBeOnTheScreen();
  });

  it('hands the pressed page its URL', async () => {
    const onImagePress = jest.fn();
    await draw(
      <ImageList gallery={[A, B, C]} width={WIDTH} height={HEIGHT} onImagePress={onImagePress} />,
    );
    await swipeTo(2 * WIDTH);
    await fireEvent.press(screen.getByTestId(B));
    expect(onImagePress).toHaveBeenCalledWith(B);
  });

  it('gives repeated pictures pages of their own', async () => {
    await draw(<ImageList gallery={[A, A]} width={WIDTH} height={HEIGHT} />, 4);
    // At 1.5 pages the window shows half of slot 1 and half of slot 2, so both copies of the
    // picture have to be drawn.
    await swipeTo(1.5 * WIDTH);
    const pages = screen.getAllByTestId(A);
    expect(pages).toHaveLength(2);
    pages.forEach((page) => expect(within(page).getByTestId('GalleryItemImage')).toBeTruthy());
  });
});
