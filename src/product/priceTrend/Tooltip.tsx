import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { chartLayout } from './chartLayout';
import { convertDateToString } from './convertDateToString';

export interface TooltipProps {
  /** pixels from the left edge of the plotting area */
  x: number;
  /** the point's height above the bottom edge */
  y: number;
  price: number;
  date: string;
  chartDataWidth: number;
  chartDataHeight: number;
}

const { tooltipWidth, tooltipHeight, tooltipOverhang, cursorWidth, pointSize } = chartLayout;

/** Where the box's left edge goes: centred on the point, never more than 4 beyond an edge. */
export function getTooltipLeft(x: number, chartDataWidth: number): number {
  const maxLeft = chartDataWidth - tooltipWidth + tooltipOverhang;
  return Math.min(Math.max(x - tooltipWidth / 2, -tooltipOverhang), maxLeft);
}

/** The cursor line, the point and the box with the price and the day of the selected point. */
export function Tooltip({ x, y, price, date, chartDataWidth, chartDataHeight }: TooltipProps) {
  return (
    <>
      <View
        pointerEvents="none"
        style={[styles.cursor, { left: x - cursorWidth / 2, height: chartDataHeight }]}
      />
      <View
        pointerEvents="none"
        style={[styles.point, { left: x - pointSize / 2, bottom: y - pointSize / 2 }]}
      />
      <View
        testID="Tooltip"
        pointerEvents="none"
        style={[styles.box, { left: getTooltipLeft(x, chartDataWidth) }]}
      >
        <Text style={styles.text}>{getPriceString(price)}</Text>
        <Text style={styles.text}>{convertDateToString(date)}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cursor: { position: 'absolute', top: 0, width: cursorWidth, backgroundColor: colors.gradient2 },
  point: {
    position: 'absolute',
    width: pointSize,
    height: pointSize,
    borderRadius: pointSize / 2,
    backgroundColor: colors.gradient1,
  },
  box: {
    position: 'absolute',
    top: -tooltipHeight,
    width: tooltipWidth,
    height: tooltipHeight,
    borderRadius: 4,
    backgroundColor: colors.gradient1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typography.text14, color: colors.white, textAlign: 'center' },
});
