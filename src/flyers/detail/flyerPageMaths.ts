// The arithmetic of a zoomable flyer page, on plain numbers. Points are in the coordinates of
// the page view; the picture is transformed about the page's centre, so a point at offset p
// from the centre is drawn at scale × p + translation.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface BoxLayout {
  width: number;
  height: number;
  top: number;
  left: number;
}

export interface BoundingBoxRecord {
  offerId: string;
  layout: BoxLayout;
}

export interface Translation {
  translateX: number;
  translateY: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const MIDDLE_SCALE = 2.5;

/** The picture fitted whole into the container ("contain"), centred by the margin. */
export function getScaledImageDimensions(
  imageSize: Size | undefined,
  containerSize: Size,
): { size?: Size; margin?: Size } {
  if (!imageSize) {
    return { size: undefined, margin: undefined };
  }
  const rw = containerSize.width / imageSize.width;
  const rh = containerSize.height / imageSize.height;
  let ratio: number;
  let margin: Size;
  if (rh < rw) {
    ratio = rh;
    margin = { width: (containerSize.width - imageSize.width * rh) / 2, height: 0 };
  } else {
    ratio = rw;
    margin = { width: 0, height: (containerSize.height - imageSize.height * rw) / 2 };
  }
  return { size: { width: imageSize.width * ratio, height: imageSize.height * ratio }, margin };
}

/** One area's box over the unzoomed picture; coordinates are used as they come. */
export function getBoxLayout({
  coordinates,
  size,
  margin,
}: {
  coordinates: number[];
  size: Size;
  margin: Size;
}): BoxLayout {
  const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = coordinates;
  return {
    width: ((x2 - x1) / 100) * size.width,
    height: ((y2 - y1) / 100) * size.height,
    top: margin.height + (size.height * y1) / 100,
    left: margin.width + (size.width * x1) / 100,
  };
}

export function getBoundingBoxes({
  areas,
  size,
  margin,
}: {
  areas: { coordinates: number[]; offerId: string }[];
  size?: Size;
  margin?: Size;
}): BoundingBoxRecord[] {
  if (!size || !margin) {
    return [];
  }
  return areas.map(({ coordinates, offerId }) => ({
    offerId,
    layout: getBoxLayout({ coordinates, size, margin }),
  }));
}

// + 0 turns the -0 of a zero bound into 0
export const clamp = (lower: number, upper: number, value: number) =>
  Math.max(lower, Math.min(value, upper)) + 0;

const boundOf = (extent: number, scale: number, container: number) =>
  extent * scale < container ? 0 : (extent * scale - container) / 2;

/** Keeps a zoomed picture over the container, and centred on an axis where it is smaller. */
export function translateWithinBoundaries({
  imageSize,
  containerSize,
  scale,
  toX,
  toY,
}: {
  imageSize: Size;
  containerSize: Size;
  scale: number;
  toX: number;
  toY: number;
}): Translation {
  const boundX = boundOf(imageSize.width, scale, containerSize.width);
  const boundY = boundOf(imageSize.height, scale, containerSize.height);
  return { translateX: clamp(-boundX, boundX, toX), translateY: clamp(-boundY, boundY, toY) };
}

/** The translation that keeps the point at `origin` in place while the scale changes. */
export function pinchTransform({
  toScale,
  fromScale,
  delta,
  origin,
  offset,
}: {
  toScale: number;
  fromScale: number;
  delta: Point;
  origin: Point;
  offset: Point;
}): Point {
  return {
    x: offset.x - (origin.x * toScale - origin.x) + (origin.x * fromScale - origin.x) + delta.x,
    y: offset.y - (origin.y * toScale - origin.y) + (origin.y * fromScale - origin.y) + delta.y,
  };
}

/** A one-finger move of a zoomed picture, counted from where the pan started. */
export function handlePanOnChange({
  imageSize,
  containerSize,
  scale,
  offset,
  translationX,
  translationY,
}: {
  imageSize: Size;
  containerSize: Size;
  scale: number;
  offset: Point;
  translationX: number;
  translationY: number;
}): Translation {
  return translateWithinBoundaries({
    imageSize,
    containerSize,
    scale,
    toX: offset.x + translationX,
    toY: offset.y + translationY,
  });
}

/** A pinch step: the scale since the start, about the focal point where the pinch began. */
export function handlePinchOnUpdate({
  imageSize,
  containerSize,
  eventScale,
  scaleOffset,
  focal,
  origin,
  offset,
}: {
  imageSize: Size;
  containerSize: Size;
  eventScale: number;
  scaleOffset: number;
  focal: Point;
  origin: Point;
  offset: Point;
}): Translation & { toScale: number } {
  const toScale = clamp(MIN_SCALE, MAX_SCALE, eventScale * scaleOffset);
  const delta = {
    x: focal.x - containerSize.width / 2 - origin.x,
    y: focal.y - containerSize.height / 2 - origin.y,
  };
  const p = pinchTransform({ toScale, fromScale: scaleOffset, delta, origin, offset });
  return {
    toScale,
    ...translateWithinBoundaries({ imageSize, containerSize, scale: toScale, toX: p.x, toY: p.y }),
  };
}

/** The next zoom step of a double tap: 1 → 2.5 → 5 → 1; a pinched scale goes one step up. */
export function nextDoubleTapScale(scale: number): number {
  if (scale >= MIN_SCALE && scale < MIDDLE_SCALE) return MIDDLE_SCALE;
  if (scale >= MIDDLE_SCALE && scale < MAX_SCALE) return MAX_SCALE;
  return MIN_SCALE;
}

/** A double tap at `point`: the next zoom step, keeping the tapped point in place. */
export function handleDoubleTapOnEnd({
  imageSize,
  containerSize,
  scale,
  translation,
  point,
}: {
  imageSize: Size;
  containerSize: Size;
  scale: number;
  translation: Point;
  point: Point;
}): Translation & { toScale: number } {
  const origin = { x: point.x - containerSize.width / 2, y: point.y - containerSize.height / 2 };
  const toScale = nextDoubleTapScale(scale);
  const p = pinchTransform({
    toScale,
    fromScale: scale,
    origin,
    offset: translation,
    delta: { x: 0, y: 0 },
  });
  return {
    toScale,
    ...translateWithinBoundaries({ imageSize, containerSize, scale: toScale, toX: p.x, toY: p.y }),
  };
}

/** The first box, in area order, under the point; edges count as inside. */
export function getTappedBoundingBox(
  boxes: BoundingBoxRecord[],
  point: Point,
): BoundingBoxRecord | undefined {
  return boxes.find(
    ({ layout: { left, top, width, height } }) =>
      left <= point.x && point.x <= left + width && top <= point.y && point.y <= top + height,
  );
}
