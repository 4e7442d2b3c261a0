import { CAROUSEL_ITEM_LENGTH } from './carouselSizes';

/**
 * Every card of a carousel row has the same length, so the list places and scrolls to any
 * card without measuring it. The content space before the first card is not counted.
 */
export function getCarouselItemLayout(_data: unknown, index: number) {
  return { length: CAROUSEL_ITEM_LENGTH, offset: CAROUSEL_ITEM_LENGTH * index, index };
}
