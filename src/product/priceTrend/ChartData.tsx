/*
 * Stacks the layers of the plot and holds the one piece of state that touches change, the index of
 * the selected point. ChartSlider reports a pixel position, which becomes an index here and then
 * picks the tooltip's price, day and coordinates. The order of the children is the drawing order,
 * so the slider lies over the grid and the line.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { ChartGrid } from './ChartGrid';
import { ChartSlider } from './ChartSlider';
import { PriceLine } from './PriceLine';
import type { PriceTrendPoint } from './PriceTrendPoint';
import { Tooltip } from './Tooltip';

export interface ChartDataProps {
  data: readonly PriceTrendPoint[];
  /** each point's pixel height above the bottom edge */
  values: readonly number[];
  linePoints: string[];
  backgroundPoints: string[];
  priceIndexCount: number;
  priceIndexHeight: number;
  chartElementWidth: number;
  chartDataWidth: number;
  chartDataHeight: number;
}

/**
 * The plotting area: grid, line and, while a finger selects a point, its tooltip. Everything
 * is computed by the chart; a touch only changes which point is selected.
 */
export function ChartData({
  data,
  values,
  linePoints,
  backgroundPoints,
  priceIndexCount,
  priceIndexHeight,
  chartElementWidth,
  chartDataWidth,
  chartDataHeight,
}: ChartDataProps) {
  // An index into both data and values, which must therefore run in parallel; undefined means no
  // tooltip.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const lastIndex = data.length - 1;

  // A point stays selected until the finger reaches the next one: with points 150 apart, 149 gives
  // 0 and 150 gives 1. The limit keeps a position at the far right edge from going past the last
  // point.
  const onSliderPositionChanged = useCallback(
    (position?: number) => {
      setSelected(
        position === undefined
          ? undefined
          : Math.min(Math.floor(position / chartElementWidth), lastIndex),
      );
    },
    [chartElementWidth, lastIndex],
  );

  // Should data become shorter while a point is selected, this is undefined and the tooltip is
  // left out.
  const point = selected === undefined ? undefined : data[selected];
  return (
    <View style={{ width: chartDataWidth, height: chartDataHeight }}>
      <ChartGrid count={priceIndexCount} priceIndexHeight={priceIndexHeight} />
      <PriceLine linePoints={linePoints} backgroundPoints={backgroundPoints} />
      <ChartSlider onSliderPositionChanged={onSliderPositionChanged} />
      {point && selected !== undefined ? (
        <Tooltip
          x={selected * chartElementWidth}
          y={values[selected]}
          price={point.value}
          date={point.date}
          chartDataWidth={chartDataWidth}
          chartDataHeight={chartDataHeight}
        />
      ) : null}
    </View>
  );
}
