/** The "x,y" points of the price line; y grows downwards from the top of the plotting area. */
export function getLinePoints(
  values: readonly number[],
  chartElementWidth: number,
  height: number,
): string[] {
  return values.map(
    (value, index) => `${Math.round(chartElementWidth * index)},${Math.round(height - value)}`,
  );
}

/** The points of the area under the price line, closed along the bottom edge. */
export function getBackgroundPoints(
  values: readonly number[],
  chartElementWidth: number,
  height: number,
): string[] {
  const lastX = (values.length - 1) * chartElementWidth;
  return [
    ...getLinePoints(values, chartElementWidth, height),
    `${lastX}, ${height}`,
    `0, ${height}`,
  ];
}
