/** The corner radius of list cards and of the selectable favourite cards. */
export const LIST_CARD_BORDER_RADIUS = 6;
