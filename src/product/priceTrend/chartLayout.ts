/** Fixed sizes of the price-trend chart, in pixels. */
export const chartLayout = {
  dateAxisHeight: 40,
  priceAxisWidth: 45,
  dateLabelWidth: 30,
  dateLabelTop: 8,
  tooltipWidth: 85,
  tooltipHeight: 60,
  /** how far the tooltip box may stick out beyond either edge of the plotting area */
  tooltipOverhang: 4,
  cursorWidth: 2,
  pointSize: 5,
  priceAxisShift: 6,
  priceLabelGap: 4,
  /** how long the tooltip stays after the finger lifts, in ms */
  tooltipHideDelay: 1000,
} as const;
