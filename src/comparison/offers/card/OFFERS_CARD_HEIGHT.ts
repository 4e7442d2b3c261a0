/** The fixed height of an offer card, of a card row in the offers list and of a card shimmer. */
export const OFFERS_CARD_HEIGHT = 184;
