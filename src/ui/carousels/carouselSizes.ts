import { deviceIsTablet } from '../../core/styles/deviceClass';

// The device class never changes while the app runs, so the sizes are fixed at load time.
const isTablet = deviceIsTablet();

/** Phone cards are portrait, tablet cards landscape. */
export const CARD_WIDTH_PHONE = 108;
export const CARD_HEIGHT_PHONE = 209;
export const CARD_WIDTH_TABLET = 320;
export const CARD_HEIGHT_TABLET = 152;

export const CARD_WIDTH = isTablet ? CARD_WIDTH_TABLET : CARD_WIDTH_PHONE;
export const CARD_HEIGHT = isTablet ? CARD_HEIGHT_TABLET : CARD_HEIGHT_PHONE;

/** the side of the square picture of a card */
export const CARD_IMAGE_SIZE = 92;
export const CARD_BORDER_RADIUS = 10;
/** the space to the right of every card */
export const CARD_MARGIN_RIGHT = 8;

/** the step of every carousel row: a card and its right margin */
export const CAROUSEL_ITEM_LENGTH = CARD_WIDTH + CARD_MARGIN_RIGHT;

/** the title row of a carousel section: a 23-point line and 16 of space */
export const CAROUSEL_HEADER_HEIGHT = 23 + 16;
