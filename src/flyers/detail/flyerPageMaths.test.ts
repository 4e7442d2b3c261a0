/*
 * Checks the zoom and hit-testing arithmetic of a flyer page on plain numbers, with no rendering
 * or gestures. Nearly every case shares one setup, the container and the fitted picture below, so
 * the expected figures can be worked out by hand from those two sizes. The cases go from fitting
 * the picture, through translation limits, to double taps, pinches and box lookup.
 */
import {
  getBoundingBoxes,
  getScaledImageDimensions,
  getTappedBoundingBox,
  handleDoubleTapOnEnd,
  handlePanOnChange,
  handlePinchOnUpdate,
  translateWithinBoundaries,
} from './flyerPageMaths';

// a 1000 × 2000 picture in a 400 × 600 page fits at 300 × 600 with 50 on each side
const container = { width: 400, height: 600 };
const fitted = { width: 300, height: 600 };

describe('the contain fit', () => {
  it.each([
    ['taller than the page', { width: 1000, height: 2000 }, fitted, { width: 50, height: 0 }],
    [
      'wider than the page',
      { width: 800, height: 400 },
      { width: 400, height: 200 },
      { width: 0, height: 200 },
    ],
    ['of the page’s shape', { width: 200, height: 300 }, container, { width: 0, height: 0 }],
  ])('fits a picture %s whole and centred', (_case, picture, size, margin) => {
    expect(getScaledImageDimensions(picture, container)).toEqual({ size, margin });
  });

  // The function returns both keys set to undefined; `toEqual` ignores undefined properties, so
  // `{}` matches, whereas `toStrictEqual` would fail.
  it('has no fit before the picture size is known', () => {
    expect(getScaledImageDimensions(undefined, container)).toEqual({});
    expect(getBoundingBoxes({ areas: [{ coordinates: [0, 0, 1, 1], offerId: 'a' }] })).toEqual([]);
  });

  it('lays an area over the fitted picture', () => {
    // Left is 50 + 10% of 300 = 80 and top is 0 + 20% of 600 = 120; width is 40% of 300 and height
    // 20% of 600, both 120.
    const { size, margin } = getScaledImageDimensions({ width: 1000, height: 2000 }, container);
    expect(
      getBoundingBoxes({
        areas: [{ coordinates: [10, 20, 50, 40], offerId: 'o-1' }],
        size,
        margin,
      }),
    ).toEqual([{ offerId: 'o-1', layout: { width: 120, height: 120, top: 120, left: 80 } }]);
  });
});

describe('the translation bounds', () => {
  // The bound is half the overhang: at 2.5 the picture is 750 × 1500, giving (750 − 400) / 2 = 175
  // and (1500 − 600) / 2 = 450.
  it.each([
    [2.5, 1000, 1000, { translateX: 175, translateY: 450 }],
    [2.5, -1000, -1000, { translateX: -175, translateY: -450 }],
    // 360 wide is still narrower than the page: it stays centred across
    [1.2, 50, 100, { translateX: 0, translateY: 60 }],
    [1, 30, 30, { translateX: 0, translateY: 0 }],
  ])('at scale %s keep (%s, %s) at %o', (scale, toX, toY, expected) => {
    expect(
      translateWithinBoundaries({ imageSize: fitted, containerSize: container, scale, toX, toY }),
    ).toEqual(expected);
  });

  // Across, −60 + 20 = −40 lies within ±175 and stands; down, −45 − 500 = −545 is cut to −450.
  it('moves a zoomed picture with one finger from where the pan began', () => {
    expect(
      handlePanOnChange({
        imageSize: fitted,
        containerSize: container,
        scale: 2.5,
        offset: { x: -60, y: -45 },
        translationX: 20,
        translationY: -500,
      }),
    ).toEqual({ translateX: -40, translateY: -450 });
  });
});

describe('double taps', () => {
  const tap = (scale: number, translation = { x: 0, y: 0 }) =>
    handleDoubleTapOnEnd({
      imageSize: fitted,
      containerSize: container,
      scale,
      translation,
      point: { x: 240, y: 330 },
    });

  it('step from rest to 2.5 and 5 keeping the tapped point in place, then back to rest', () => {
    // The tap lies (40, 30) from the centre, so x moves by −(40 × 2.5 − 40) = −60. The second tap
    // starts there: −60 − 160 + 60 = −160.
    const first = tap(1);
    expect(first).toEqual({ toScale: 2.5, translateX: -60, translateY: -45 });
    const second = tap(2.5, { x: first.translateX, y: first.translateY });
    expect(second).toEqual({ toScale: 5, translateX: -160, translateY: -120 });
    expect(tap(5, { x: -160, y: -120 })).toEqual({ toScale: 1, translateX: 0, translateY: 0 });
  });

  it.each([
    [1.8, 2.5],
    [3, 5],
    [5, 1],
  ])('from a pinched scale of %s go to %s', (scale, toScale) => {
    expect(tap(scale).toScale).toBe(toScale);
  });
});

describe('pinches', () => {
  const pinch = (eventScale: number, focal = { x: 200, y: 300 }) =>
    handlePinchOnUpdate({
      imageSize: fitted,
      containerSize: container,
      eventScale,
      scaleOffset: 1,
      focal,
      origin: { x: 0, y: 0 },
      offset: { x: 0, y: 0 },
    });

  it.each([
    [8, 5],
    [0.4, 1],
  ])('hold a pinch to %s at %s', (eventScale, toScale) => {
    expect(pinch(eventScale).toScale).toBe(toScale);
  });

  // Fingers 150 right of and 200 above the centre ask for a shift, but at scale 1 the picture
  // overhangs on neither axis, so both bounds are 0.
  it('keep the picture centred at scale 1 wherever the fingers go', () => {
    expect(pinch(0.4, { x: 350, y: 100 })).toEqual({ toScale: 1, translateX: 0, translateY: 0 });
  });
});

describe('a single tap', () => {
  const boxes = [
    { offerId: 'first', layout: { left: 80, top: 120, width: 120, height: 120 } },
    { offerId: 'second', layout: { left: 150, top: 200, width: 100, height: 100 } },
  ];

  // The boxes span 80–200 by 120–240 and 150–250 by 200–300. (180, 220) lies in both, so list
  // order decides.
  it.each([
    ['on the left edge', { x: 80, y: 150 }, 'first'],
    ['on the bottom right corner', { x: 200, y: 240 }, 'first'],
    ['where two boxes overlap', { x: 180, y: 220 }, 'first'],
    ['on the second box only', { x: 240, y: 290 }, 'second'],
    ['beside every box', { x: 10, y: 10 }, undefined],
  ])('%s finds %s', (_case, point, offerId) => {
    expect(getTappedBoundingBox(boxes, point)?.offerId).toBe(offerId);
  });
});
