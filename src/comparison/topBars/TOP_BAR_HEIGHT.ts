/** The height of the offers top bar (filters, order and delivery controls). */
export const TOP_BAR_HEIGHT = 58;
