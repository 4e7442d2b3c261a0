/*
 * Turns a list of daily prices into a titled chart with two axes. Drawing takes two passes: the
 * first lays out an empty area, whose layout event stores its size, and the second computes all
 * coordinates from that size and draws. The coordinates are computed in one place and handed down,
 * so labels, grid lines and price line share one scale. The selected point is kept further down,
 * in ChartData, so a touch does not run the computation again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { DatesAxis, PricesAxis } from './ChartAxes';
import { ChartData } from './ChartData';
import { chartLayout } from './chartLayout';
import { getChartInfo, type ChartSize } from './getChartInfo';
import { getDateIndexes } from './getDateIndexes';
import { getBackgroundPoints, getLinePoints } from './getLinePoints';
import { getNormalizedValues } from './getNormalizedValues';
import type { PriceTrendPoint } from './PriceTrendPoint';
import { priceTrendsStrings } from './priceTrendsStrings';

export interface ChartProps {
  data: PriceTrendPoint[];
  name: string;
}

const { dateAxisHeight, priceAxisWidth, dateLabelWidth } = chartLayout;
const TITLE_BOTTOM_MARGIN = 24;
/**
 * A zero size stands for "no layout event yet" and keeps MeasuredChart from being mounted.
 */
const UNMEASURED: ChartSize = { width: 0, height: 0 };

export function PriceTrendEmptyPlaceholder() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{appStrings.noPriceTrendValues}</Text>
    </View>
  );
}

export function ChartTitle({ name }: { name: string }) {
  return (
    <Text style={styles.title}>
      {priceTrendsStrings.priceTrends}
      <Text style={typography.w700}>{name}</Text>
    </Text>
  );
}

/** Every number the drawing needs, from the points and the measured size of the chart area. */
function useChartDrawing(data: readonly PriceTrendPoint[], size: ChartSize) {
  // The result is kept as long as data and size are the same references. A caller that builds a
  // new array on each redraw makes everything here run again and hands new props to the memoized
  // parts.
  return useMemo(() => {
    const prices = data.map(({ value }) => value);
    // This has to come first: the levels and the pixel distance it yields set the scale for the
    // point heights, and its chartElementWidth spaces both the points and the day labels.
    const info = getChartInfo(prices, size, dateAxisHeight, priceAxisWidth);
    // What the axes leave for the plot: in the tests, 345 x 240 leaves 300 x 200. The same
    // constants size the axes in ChartAxes, so both must keep reading them from chartLayout.
    const chartDataWidth = size.width - priceAxisWidth;
    const chartDataHeight = size.height - dateAxisHeight;
    // Heights count upwards from the bottom edge, whereas SVG counts y downwards from the top; the
    // point lists below are therefore given the plot height too.
    const values = getNormalizedValues(prices, info.priceIndexHeight, info.priceIndexes);
    return {
      ...info,
      chartDataWidth,
      chartDataHeight,
      values,
      linePoints: getLinePoints(values, info.chartElementWidth, chartDataHeight),
      backgroundPoints: getBackgroundPoints(values, info.chartElementWidth, chartDataHeight),
      dateLabels: getDateIndexes(
        data.map(({ date }) => date),
        info.chartElementWidth,
        dateLabelWidth,
      ),
    };
  }, [data, size]);
}

function MeasuredChart({ data, size }: { data: PriceTrendPoint[]; size: ChartSize }) {
  // Hooks may not be called conditionally, so the computation sits in a component that is mounted
  // once a size is known, not in Chart behind a condition.
  const drawing = useChartDrawing(data, size);
  return (
    <>
      <View style={styles.row}>
        <PricesAxis
          priceIndexes={drawing.priceIndexes}
          priceIndexHeight={drawing.priceIndexHeight}
        />
        <ChartData
          data={data}
          values={drawing.values}
          linePoints={drawing.linePoints}
          backgroundPoints={drawing.backgroundPoints}
          priceIndexCount={drawing.priceIndexes.length}
          priceIndexHeight={drawing.priceIndexHeight}
          chartElementWidth={drawing.chartElementWidth}
          chartDataWidth={drawing.chartDataWidth}
          chartDataHeight={drawing.chartDataHeight}
        />
      </View>
      <DatesAxis labels={drawing.dateLabels} />
    </>
  );
}

/** The price trend with its axes, or a placeholder when there is no point to draw. */
export function Chart({ data, name }: ChartProps) {
  const [size, setSize] = useState<ChartSize>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the redraw and keeps the
    // memoized drawing valid; a fresh object with equal numbers would discard it.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // This return stays below the hooks, so that their order is the same whether or not there are
  // points.
  if (data.length === 0) {
    return <PriceTrendEmptyPlaceholder />;
  }
  // The area is rendered even while its content is null, because its own layout event is what
  // supplies the size.
  return (
    <View style={styles.column}>
      <ChartTitle name={name} />
      <View testID="PriceChart" style={styles.area} onLayout={onLayout}>
        {size.width > 0 && size.height > 0 ? <MeasuredChart data={data} size={size} /> : null}
      </View>
    </View>
  );
}

/**
 * The title already leaves TITLE_BOTTOM_MARGIN below itself, so the area adds just the rest of the
 * tooltip's height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  title: { ...typography.text17, marginHorizontal: 16, marginVertical: TITLE_BOTTOM_MARGIN },
  // room above the plotting area for the tooltip box, which sits on its top edge
  area: {
    flex: 1,
    marginTop: chartLayout.tooltipHeight - TITLE_BOTTOM_MARGIN,
    marginRight: 16,
    marginBottom: 16,
    marginLeft: 8,
  },
  row: { flex: 1, flexDirection: 'row' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { ...typography.text16, color: colors.gray4, textAlign: 'center' },
});
