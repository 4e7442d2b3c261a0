/** The height of the top bar under the app bar, and of list headers built on it. */
export const MATERIAL_MENU_HEIGHT = 44;
