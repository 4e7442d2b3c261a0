export const COUPON_CARD_MAX_WIDTH = 320;
/** pair row: card 208 + 16 above */
export const COUPON_ITEM_HEIGHT = 224;
/** carousel row: card 240 + 16 + 2 */
export const AUTOMATIC_COUPON_ITEM_HEIGHT = 258;
export const COUPON_CARD_HEIGHT = 208;
