/**
 * Holds fixed sizes for icons and controls, grouped by the part of the app that draws them. The
 * helper turns one side length into a style-ready pair, so square(24) gives width 24 and height
 * 24. The card and payment entries are not square and use iconHeight and iconWidth instead, so
 * they cannot be spread into a style as they stand.
 */
const square = (side: number) => ({ width: side, height: side });

export const commonDimensions = {
  ratingStar: square(14),
  dropdownMenu2: square(8),
  appBarButton: square(24),
  clearTextInput: square(14),
  creditcardIcon: { iconHeight: 16, iconWidth: 22 },
  paymentMethods: { iconHeight: 32, iconWidth: 64 },
  chipsIcon: square(24),
  radioButton: square(20),
} as const;

export const filtersDimensions = {
  openFiltersButton: square(32),
  removeFiltersButton: square(9),
  expand: square(32),
  checkbox: square(20),
  radioButton: square(18),
} as const;

export const favouritesDimensions = {
  bell: square(20),
  labels: square(24),
} as const;
