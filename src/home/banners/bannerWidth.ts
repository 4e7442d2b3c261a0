export const BANNERS_LIST_HEIGHT = 185;
export const BANNERS_LIST_INSET = 8;
const MAX_BANNER_WIDTH = 680;

/** 90 % of the window, rounded, up to 680 points. */
export function bannerWidth(windowWidth: number): number {
  return Math.min(Math.round(windowWidth * 0.9), MAX_BANNER_WIDTH);
}

/** The offsets that centre each banner in the window; the first is negative (the strip's start). */
export function bannerSnapOffsets(windowWidth: number, count: number): number[] {
  const width = bannerWidth(windowWidth);
  return Array.from(
    { length: count },
    (_, index) => width * index - (windowWidth - width) / 2 + BANNERS_LIST_INSET,
  );
}
