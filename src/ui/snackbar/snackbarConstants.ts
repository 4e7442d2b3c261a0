// Shared with the widgets that draw a strip in the snackbar's look.
export const SNACKBAR_HEIGHT = 48;
export const BORDER_RADIUS = 5;
export const ICON_SIZE = 24;
